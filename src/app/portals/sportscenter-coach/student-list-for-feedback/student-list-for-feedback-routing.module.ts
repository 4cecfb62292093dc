/*
 * Maps `student-list-for-feedback/:id` to the student list page, which reads `:id` as a batch id
 * when it starts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StudentListForFeedbackPage } from './student-list-for-feedback.page';

const routes: Routes = [{ path: 'student-list-for-feedback/:id', component: StudentListForFeedbackPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudentListForFeedbackPageRoutingModule {}
