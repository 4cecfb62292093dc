import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BookingDatePipe, DateTextPipe } from './booking-date.pipe';
import { BookingListStateComponent } from './booking-list-state.component';
import { BookingSummaryComponent } from './booking-summary.component';
import { CategoryFilterComponent } from './category-filter.component';
import { StatusColorPipe } from './status-color.pipe';

const PARTS = [
  BookingDatePipe,
  DateTextPipe,
  StatusColorPipe,
  BookingListStateComponent,
  BookingSummaryComponent,
  CategoryFilterComponent,
];

/**
 * What every booking screen shows alike: the booking date, the status chip's colour, a list's loading and empty
 * state, a booking's summary card and the category choice of event bookings.
 */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: PARTS,
  exports: PARTS,
})
export class BookingDisplayModule {}
