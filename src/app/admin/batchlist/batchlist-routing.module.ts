/*
 * Maps batchlist/:id to the batch list page and re-exports RouterModule, so the importing module
 * gets the route too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BatchlistPage } from './batchlist.page';

const routes: Routes = [{ path: 'batchlist/:id', component: BatchlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BatchlistPageRoutingModule {}
