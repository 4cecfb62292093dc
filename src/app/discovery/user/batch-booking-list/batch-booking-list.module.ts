/*
 * Bundles the batch booking list page with its route, the shared booking display parts and the
 * service it loads from. Importing this module is enough to make the page reachable under its
 * path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BatchBookingService } from '../../../services/batch-booking.service';
import { BookingDisplayModule } from '../../../shared/booking-display/booking-display.module';
import { BatchBookingListPageRoutingModule } from './batch-booking-list-routing.module';
import { BatchBookingListPage } from './batch-booking-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, BookingDisplayModule, BatchBookingListPageRoutingModule],
  declarations: [BatchBookingListPage],
  providers: [BatchBookingService],
})
export class BatchBookingListPageModule {}
