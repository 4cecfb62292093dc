/*
 * Maps `feedbacklist/:id` to the coach's list and `feedbacklist/:id/add` to the form, relative to
 * whichever hub loads it, so both pages read the same `id`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CoachFeedbacklistPage } from './feedbacklist.page';
import { FeedbackFormPage } from './feedback-form/feedback-form.page';

const routes: Routes = [
  { path: 'feedbacklist/:id', component: CoachFeedbacklistPage },
  { path: 'feedbacklist/:id/add', component: FeedbackFormPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FeedbacklistPageRoutingModule {}
