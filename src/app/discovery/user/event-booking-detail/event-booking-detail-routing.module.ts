/*
 * Maps `event-booking-detail/:id` to the detail page; the `:id` part is the booking's id, not the
 * event's.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EventBookingDetailPage } from './event-booking-detail.page';

const routes: Routes = [{ path: 'event-booking-detail/:id', component: EventBookingDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventBookingDetailPageRoutingModule {}
