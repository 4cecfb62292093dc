/*
 * Maps `feedbacklist/:id` to the parent's feedback page; `:id` is the student record whose
 * feedback and videos are loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ParentFeedbacklistPage } from './feedbacklist.page';

const routes: Routes = [{ path: 'feedbacklist/:id', component: ParentFeedbacklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FeedbacklistPageRoutingModule {}
