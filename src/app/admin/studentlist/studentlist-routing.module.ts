/*
 * Maps `studentlist/:id` to the student list page as a child route, which the importing feature
 * module passes on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StudentlistPage } from './studentlist.page';

const routes: Routes = [{ path: 'studentlist/:id', component: StudentlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudentlistPageRoutingModule {}
