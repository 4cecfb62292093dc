/*
 * Maps the path `batch-booking-list` to the list page and registers it as a child route of the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BatchBookingListPage } from './batch-booking-list.page';

const routes: Routes = [{ path: 'batch-booking-list', component: BatchBookingListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BatchBookingListPageRoutingModule {}
