/*
 * Maps `student-video-coach/:id` to the upload page, which sends that id as the `studentId` part
 * of its form.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StudentVideoCoachPage } from './student-video-coach.page';

const routes: Routes = [{ path: 'student-video-coach/:id', component: StudentVideoCoachPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudentVideoRoutingModule {}
