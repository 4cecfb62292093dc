/*
 * Bundles the batch booking detail page with its route, Ionic and the shared booking display. It
 * also provides BatchBookingService, so importing this module is enough to make that service
 * injectable for the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BatchBookingService } from '../../../services/batch-booking.service';
import { BookingDisplayModule } from '../../../shared/booking-display/booking-display.module';
import { BatchBookingDetailPageRoutingModule } from './batch-booking-detail-routing.module';
import { BatchBookingDetailPage } from './batch-booking-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, BookingDisplayModule, BatchBookingDetailPageRoutingModule],
  declarations: [BatchBookingDetailPage],
  providers: [BatchBookingService],
})
export class BatchBookingDetailPageModule {}
