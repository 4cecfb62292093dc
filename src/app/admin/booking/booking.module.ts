import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BookingDisplayModule } from '../../shared/booking-display/booking-display.module';
import { BookingPageRoutingModule } from './booking-routing.module';
import { SportcenterBatchBookingPage } from './batch-booking/batch-booking.page';
import { SportcenterEventBookingPage } from './event-booking/event-booking.page';
import { SportcenterGroundBookingPage } from './ground-booking/ground-booking.page';
import { SportCenterBookingService } from './sport-center-booking.service';

/** The bookings that the owner's centre received: batch, event and ground bookings. */
@NgModule({
  imports: [CommonModule, IonicModule, BookingDisplayModule, BookingPageRoutingModule],
  declarations: [SportcenterBatchBookingPage, SportcenterEventBookingPage, SportcenterGroundBookingPage],
  providers: [SportCenterBookingService],
})
export class BookingPageModule {}
