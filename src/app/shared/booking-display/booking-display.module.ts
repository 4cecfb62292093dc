import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BookingDatePipe, DateTextPipe } from './booking-date.pipe';
import { BookingListStateComponent } from './booking-list-state.component';
import { BookingSummaryComponent } from './booking-summary.component';
import { StatusColorPipe } from './status-color.pipe';

/**
 * What every booking screen shows alike: the booking date, the status chip's colour, a list's loading and empty
 * state and a booking's summary card.
 */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [BookingDatePipe, DateTextPipe, StatusColorPipe, BookingListStateComponent, BookingSummaryComponent],
  exports: [BookingDatePipe, DateTextPipe, StatusColorPipe, BookingListStateComponent, BookingSummaryComponent],
})
export class BookingDisplayModule {}
