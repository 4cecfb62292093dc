import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FeedbackItemComponent } from '../feedback-item/feedback-item.component';
import { StarRatingModule } from '../star-rating/star-rating.module';
import { FeedbacklistPageRoutingModule } from './feedbacklist-routing.module';
import { CoachFeedbacklistPage } from './feedbacklist.page';
import { FeedbackFormPage } from './feedback-form/feedback-form.page';

/**
 * The shared student-feedback pages: the coach's list of a student's feedback and the feedback form.
 * The owner's and the parent's feedback modules import it after their own route, which brings the form under their
 * hubs; they also get the feedback card and the star control through it.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    FeedbacklistPageRoutingModule,
    StarRatingModule,
  ],
  declarations: [CoachFeedbacklistPage, FeedbackFormPage, FeedbackItemComponent],
  exports: [FeedbackItemComponent, StarRatingModule],
})
export class FeedbacklistPageModule {}
