import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

/** Day with two digits, English short month, full year: 05-Mar-2020. */
export const BOOKING_DATE_FORMAT = 'dd-MMM-yyyy';

/** A date-time as the backend sends it: an ISO text, or milliseconds (as a number or as text). */
export type DateTimeValue = string | number | null | undefined;

/**
 * A date-time in a fixed pattern, in the device's time zone, with English month names. An empty, missing or
 * unreadable value gives empty text.
 */
export function formatDateText(value: DateTimeValue, pattern: string): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  try {
    return formatDate(value, pattern, 'en-US');
  } catch {
    // Not a date-time the parser can read: nothing to show rather than a broken page.
    return '';
  }
}

/** A booking's date-time as every booking screen shows it. */
export function formatBookingDate(value: DateTimeValue): string {
  return formatDateText(value, BOOKING_DATE_FORMAT);
}

/** `value | bookingDate`: the booking date format of every booking screen. */
@Pipe({ name: 'bookingDate', standalone: false })
export class BookingDatePipe implements PipeTransform {
  transform(value: DateTimeValue): string {
    return formatBookingDate(value);
  }
}

/** `value | dateText: 'dd-MM-yy'`: a date-time in another fixed pattern, empty when there is none. */
@Pipe({ name: 'dateText', standalone: false })
export class DateTextPipe implements PipeTransform {
  transform(value: DateTimeValue, pattern: string): string {
    return formatDateText(value, pattern);
  }
}
