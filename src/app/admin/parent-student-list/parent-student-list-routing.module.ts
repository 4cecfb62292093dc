/*
 * Registers the page under parent-student-list/:id as a child route and re-exports RouterModule to
 * whichever module imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ParentStudentListPage } from './parent-student-list.page';

const routes: Routes = [{ path: 'parent-student-list/:id', component: ParentStudentListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentStudentListPageRoutingModule {}
