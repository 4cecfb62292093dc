/*
 * Maps the path batchdetail/:id to the batch details page, as child routes for the module
 * importing this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CoachBatchdetailsPage } from './batchdetails.page';

const routes: Routes = [{ path: 'batchdetail/:id', component: CoachBatchdetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BatchdetailsPageRoutingModule {}
