import { CalendarDay, dayKey } from '../../shared/month-calendar/month-calendar-grid';
import { GroundSlotBooking, GroundSlotBookingMap, GroundSlotDetail, SlotDayEntry, SlotDayPayload } from '../../models';

/** The key of a local day in a booking map, "YYYY-MM-DD" (month index 0 for January). */
export { dayKey };

/** A day as the booking request takes it: year, month 1 to 12 and day, without leading zeros ("2024-3-1"). */
export function getDateStr(year: number, month: number, day: number): string {
  return `${year}-${month + 1}-${day}`;
}

/** The first and last day of a month as the booking request takes them. */
export function monthRange(year: number, month: number): { from: string; to: string } {
  return { from: getDateStr(year, month, 1), to: getDateStr(year, month, new Date(year, month + 1, 0).getDate()) };
}

const holds = (bookings: GroundSlotBookingMap, key: string) => Object.prototype.hasOwnProperty.call(bookings, key);

/** The bookings of a day; a missing key (or a value that is no list) is no booking. */
export function bookingsOf(bookings: GroundSlotBookingMap, key: string): GroundSlotBooking[] {
  const list = holds(bookings, key) ? bookings[key] : undefined;
  return Array.isArray(list) ? list : [];
}

/** Marks red every day of the month that the map holds, also a day whose list is empty. */
export function colorBookedDays(bookings: GroundSlotBookingMap, year: number, month: number, days: CalendarDay[]) {
  for (const cell of days) {
    if (holds(bookings, dayKey(year, month, cell.day))) {
      cell.color = 'red';
    }
  }
}

/** How many bookings the days of the month hold. */
export function bookingCount(bookings: GroundSlotBookingMap, year: number, month: number): number {
  const length = new Date(year, month + 1, 0).getDate();
  let count = 0;
  for (let day = 1; day <= length; day++) {
    count += bookingsOf(bookings, dayKey(year, month, day)).length;
  }
  return count;
}

/** The slots of one day, each booked (by the first booking of it) or free, in the order of the slot list. */
export function slotDay(
  slots: GroundSlotDetail[],
  bookings: GroundSlotBookingMap,
  year: number,
  month: number,
  day: number,
): SlotDayPayload {
  const date = dayKey(year, month, day);
  const ofDay = bookingsOf(bookings, date);
  const entries = slots.map((slot): SlotDayEntry => {
    const timing = `${slot.from} - ${slot.to}`;
    const booking = ofDay.find((b) => b?.id === slot.id);
    return booking ? { timing, booked: true, bookedBy: String(booking.name ?? '') } : { timing, booked: false };
  });
  return { slots: entries, date };
}
