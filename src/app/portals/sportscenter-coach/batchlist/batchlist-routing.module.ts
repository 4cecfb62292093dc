/*
 * Maps the path batchlist/:id to the coach's batch list page, as child routes for the module
 * importing this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CoachBatchlistPage } from './batchlist.page';

const routes: Routes = [{ path: 'batchlist/:id', component: CoachBatchlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BatchlistPageRoutingModule {}
