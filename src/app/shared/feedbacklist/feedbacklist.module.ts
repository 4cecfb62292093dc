import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FeedbacklistPageRoutingModule } from './feedbacklist-routing.module';
import { CoachFeedbacklistPage } from './feedbacklist.page';
import { FeedbackFormPage } from './feedback-form/feedback-form.page';

/**
 * The shared student-feedback pages: the coach's list of a student's feedback and the feedback form.
 * The owner's and the parent's feedback modules import it after their own route, which brings the form under their hubs.
 */
@NgModule({
  imports: [CommonModule, IonicModule, FeedbacklistPageRoutingModule],
  declarations: [CoachFeedbacklistPage, FeedbackFormPage],
})
export class FeedbacklistPageModule {}
