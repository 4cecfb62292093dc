/*
 * Declares the student list page, brings in its route and provides the StudentService the page
 * injects, so loading this module is enough to serve the address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StudentService } from '../../../services/student.service';
import { StudentListForFeedbackPageRoutingModule } from './student-list-for-feedback-routing.module';
import { StudentListForFeedbackPage } from './student-list-for-feedback.page';

@NgModule({
  imports: [CommonModule, IonicModule, StudentListForFeedbackPageRoutingModule],
  declarations: [StudentListForFeedbackPage],
  providers: [StudentService],
})
export class StudentListForFeedbackPageModule {}
