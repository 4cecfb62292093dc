/*
 * Registers batch-booking-detail/:id as a child route for the detail page and re-exports
 * RouterModule to the module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BatchBookingDetailPage } from './batch-booking-detail.page';

const routes: Routes = [{ path: 'batch-booking-detail/:id', component: BatchBookingDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BatchBookingDetailPageRoutingModule {}
