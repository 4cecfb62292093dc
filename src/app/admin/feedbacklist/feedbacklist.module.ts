import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StudentFeedbackService } from '../../services/student-feedback.service';
import { FeedbacklistPageModule as SharedFeedbacklistPageModule } from '../../shared/feedbacklist/feedbacklist.module';
import { FeedbacklistPageRoutingModule } from './feedbacklist-routing.module';
import { FeedbacklistPage } from './feedbacklist.page';

/**
 * The owner's feedback page of a student. Its own route comes first; the shared feedback module adds the form
 * at "feedbacklist/:id/add".
 */
@NgModule({
  imports: [CommonModule, IonicModule, FeedbacklistPageRoutingModule, SharedFeedbacklistPageModule],
  declarations: [FeedbacklistPage],
  providers: [StudentFeedbackService],
})
export class FeedbacklistPageModule {}
