/*
 * Maps `batchdetail/:id` to the parent's batch page, which takes `:id` as a student record id, not
 * a batch id.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ParentBatchdetailPage } from './batchdetail.page';

const routes: Routes = [{ path: 'batchdetail/:id', component: ParentBatchdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BatchdetailPageRoutingModule {}
