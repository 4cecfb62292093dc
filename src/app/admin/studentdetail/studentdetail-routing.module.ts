/*
 * Gives the attendance calendar its address, with the student's record id as the last segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StudentdetailPage } from './studentdetail.page';

const routes: Routes = [{ path: 'studentdetail/:id', component: StudentdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudentdetailPageRoutingModule {}
