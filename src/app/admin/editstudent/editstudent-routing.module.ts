/*
 * Routes "editstudent/:id" to the student editing page, as a child table that the page's own
 * module pulls in.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditstudentPage } from './editstudent.page';

const routes: Routes = [{ path: 'editstudent/:id', component: EditstudentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditstudentPageRoutingModule {}
