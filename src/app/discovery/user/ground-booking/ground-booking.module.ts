/*
 * Bundles the ground booking page with its route, the shared booking display parts and the service
 * it loads from, so that importing this one module brings in all the page needs.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BookingDisplayModule } from '../../../shared/booking-display/booking-display.module';
import { GroundBookingPageRoutingModule } from './ground-booking-routing.module';
import { GroundBookingPage } from './ground-booking.page';
import { GroundBookingService } from './ground-booking.service';

@NgModule({
  imports: [CommonModule, IonicModule, BookingDisplayModule, GroundBookingPageRoutingModule],
  declarations: [GroundBookingPage],
  providers: [GroundBookingService],
})
export class GroundBookingPageModule {}
