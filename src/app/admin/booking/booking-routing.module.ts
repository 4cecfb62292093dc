/*
 * Maps the paths batch, event and ground to the pages of received bookings. None takes a
 * parameter, and re-exporting RouterModule passes the routes on to the module that imports this
 * one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SportcenterBatchBookingPage } from './batch-booking/batch-booking.page';
import { SportcenterEventBookingPage } from './event-booking/event-booking.page';
import { SportcenterGroundBookingPage } from './ground-booking/ground-booking.page';

const routes: Routes = [
  { path: 'batch', component: SportcenterBatchBookingPage },
  { path: 'event', component: SportcenterEventBookingPage },
  { path: 'ground', component: SportcenterGroundBookingPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingPageRoutingModule {}
