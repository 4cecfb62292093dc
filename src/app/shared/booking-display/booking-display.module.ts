import { NgModule } from '@angular/core';
import { BookingDatePipe, DateTextPipe } from './booking-date.pipe';
import { StatusColorPipe } from './status-color.pipe';

/** The display rules shared by every booking screen: the booking date and the status chip's colour. */
@NgModule({
  declarations: [BookingDatePipe, DateTextPipe, StatusColorPipe],
  exports: [BookingDatePipe, DateTextPipe, StatusColorPipe],
})
export class BookingDisplayModule {}
