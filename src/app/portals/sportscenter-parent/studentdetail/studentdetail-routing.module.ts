/*
 * Registers the one child route for the parent's attendance page, which reads the student record
 * id from the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ParentStudentdetailPage } from './studentdetail.page';

const routes: Routes = [{ path: 'studentdetail/:id', component: ParentStudentdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudentdetailPageRoutingModule {}
