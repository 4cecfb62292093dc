/*
 * Bundles the event booking list page with its route, the shared booking display parts and the
 * booking service. The detail page opened from a row belongs to another module, which has to be
 * loaded too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EventBookingService } from '../../../services/event-booking.service';
import { BookingDisplayModule } from '../../../shared/booking-display/booking-display.module';
import { EventBookingListPageRoutingModule } from './event-booking-list-routing.module';
import { EventBookingListPage } from './event-booking-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, BookingDisplayModule, EventBookingListPageRoutingModule],
  declarations: [EventBookingListPage],
  providers: [EventBookingService],
})
export class EventBookingListPageModule {}
