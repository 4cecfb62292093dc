/*
 * Maps the path `event-booking-list` to the list page and registers it as a child route of the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EventBookingListPage } from './event-booking-list.page';

const routes: Routes = [{ path: 'event-booking-list', component: EventBookingListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventBookingListPageRoutingModule {}
