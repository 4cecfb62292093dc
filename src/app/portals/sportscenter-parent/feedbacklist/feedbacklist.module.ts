import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BatchFeedbackService } from '../../../services/batch-feedback.service';
import { StudentFeedbackService } from '../../../services/student-feedback.service';
import { FeedbacklistPageModule as SharedFeedbacklistPageModule } from '../../../shared/feedbacklist/feedbacklist.module';
import { FeedbacklistPageRoutingModule } from './feedbacklist-routing.module';
import { ParentFeedbacklistPage } from './feedbacklist.page';

/**
 * The parent's feedback page of a student. Its own route comes first; the shared feedback module adds the form
 * at "feedbacklist/:id/add" and brings the feedback card and the star control.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    FeedbacklistPageRoutingModule,
    SharedFeedbacklistPageModule,
  ],
  declarations: [ParentFeedbacklistPage],
  providers: [StudentFeedbackService, BatchFeedbackService],
})
export class FeedbacklistPageModule {}
