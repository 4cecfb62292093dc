/*
 * Routes "feedbacklist/:id" to the owner's feedback page; a longer address such as
 * "feedbacklist/7/add" does not match here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FeedbacklistPage } from './feedbacklist.page';

const routes: Routes = [{ path: 'feedbacklist/:id', component: FeedbacklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FeedbacklistPageRoutingModule {}
