/*
 * Bundles the event booking detail page with its route, the shared booking display parts and the
 * service that loads the booking. The chat room the page links to has no route here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EventBookingService } from '../../../services/event-booking.service';
import { BookingDisplayModule } from '../../../shared/booking-display/booking-display.module';
import { EventBookingDetailPageRoutingModule } from './event-booking-detail-routing.module';
import { EventBookingDetailPage } from './event-booking-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, BookingDisplayModule, EventBookingDetailPageRoutingModule],
  declarations: [EventBookingDetailPage],
  providers: [EventBookingService],
})
export class EventBookingDetailPageModule {}
