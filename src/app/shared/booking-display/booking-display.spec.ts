/*
 * Specs for the helpers that turn a booking's raw date and status into what the page shows. Table
 * rows feed values straight to the format functions and the status pipe, with no component
 * rendered. The first groups run in whatever zone the device has, so they build their inputs from
 * local times. The last group runs its rows under an eastern and a western zone, with fixed UTC
 * instants and one expected text per side.
 */
import { formatBookingDate, formatDateText } from './booking-date.pipe';
import { StatusColorPipe } from './status-color.pipe';
import { inEachZone } from '../../../testing/time-zones';

// Built from local times, so the expectations hold in any time zone of the device.
const MARCH_5_2020 = new Date(2020, 2, 5, 10, 15);
/**
 * Months count from zero, so 3 is April. The 1830 in the name is the time 18:30; the year is 2031,
 * which "yy" shortens to 31.
 */
const APRIL_3_1830 = new Date(2031, 3, 3, 18, 30);

describe('booking date format', () => {
  it.each([
    { value: MARCH_5_2020.toISOString(), shown: '05-Mar-2020', as: 'an ISO date-time' },
    { value: MARCH_5_2020.getTime(), shown: '05-Mar-2020', as: 'milliseconds' },
    { value: String(MARCH_5_2020.getTime()), shown: '05-Mar-2020', as: 'milliseconds as text' },
    { value: new Date(2021, 11, 31, 23, 59).toISOString(), shown: '31-Dec-2021', as: 'the last minute of a year' },
    { value: '2020-03-05', shown: '05-Mar-2020', as: 'a day alone' },
    { value: '', shown: '', as: 'empty text' },
    { value: undefined, shown: '', as: 'a missing value' },
    { value: null, shown: '', as: 'null' },
    { value: 'soon', shown: '', as: 'text that is no date' },
  ])('shows $as as "$shown"', ({ value, shown }) => {
    expect(formatBookingDate(value)).toBe(shown);
  });

  it('shows the day in the device time zone, not in UTC', () => {
    // In a zone behind UTC the ISO text already names the next day: at UTC-5, 23:30 on 5 March is
    // written as 04:30Z on 6 March. The local day must still come out.
    const lateEvening = new Date(2020, 2, 5, 23, 30);
    expect(formatBookingDate(lateEvening.toISOString())).toBe('05-Mar-2020');
  });
});

describe('other fixed date patterns', () => {
  it.each([
    { value: APRIL_3_1830.toISOString(), pattern: 'dd-MM-yy HH:mm', shown: '03-04-31 18:30' },
    { value: APRIL_3_1830.toISOString(), pattern: 'dd-MM-yy', shown: '03-04-31' },
    { value: '', pattern: 'dd-MM-yy HH:mm', shown: '' },
    { value: undefined, pattern: 'dd-MM-yy', shown: '' },
  ])('shows $value in "$pattern" as "$shown"', ({ value, pattern, shown }) => {
    expect(formatDateText(value, pattern)).toBe(shown);
  });
});

describe('status chip colour', () => {
  const pipe = new StatusColorPipe();
  it.each([
    { status: 'Pending', color: 'warning' },
    { status: 'Failed', color: 'danger' },
    { status: 'Success', color: 'success' },
    { status: 'Booked', color: 'success' },
    { status: 'Demo', color: 'success' },
    { status: undefined, color: 'success' },
  ])('colours "$status" $color', ({ status, color }) => {
    expect(pipe.transform(status)).toBe(color);
  });
});

// `side` is the key of the expected column, "east" or "west". The rows imply an eastern offset of
// +05:30 and a western one of -05:00: 20:00Z is 01:30 on 6 March in the east and 15:00 on 5 March
// in the west. Values without an offset keep their written day on both sides.
inEachZone('booking dates on the device', (side) => {
  it.each([
    { value: '2020-03-05T20:00:00Z', east: '06-Mar-2020', west: '05-Mar-2020' },
    { value: '2020-03-05T02:00:00Z', east: '05-Mar-2020', west: '04-Mar-2020' },
    { value: Date.UTC(2020, 2, 5, 20), east: '06-Mar-2020', west: '05-Mar-2020' },
    { value: '2020-03-05T23:30:00', east: '05-Mar-2020', west: '05-Mar-2020' },
    { value: '2020-03-05', east: '05-Mar-2020', west: '05-Mar-2020' },
  ])('$value', (row) => {
    expect(formatBookingDate(row.value)).toBe(row[side]);
  });

  it.each([
    { value: '2024-03-05T09:30:00+05:30', east: '05-03-24 09:30', west: '04-03-24 23:00' },
    { value: '2024-07-05T09:30:00Z', east: '05-07-24 15:00', west: '05-07-24 05:30' },
  ])('$value in "dd-MM-yy HH:mm"', (row) => {
    // The western column also covers daylight time: 09:30Z in July shows as 05:30, four hours
    // behind, while the March row (04:00Z) shows as 23:00 the day before, five hours behind.
    expect(formatDateText(row.value, 'dd-MM-yy HH:mm')).toBe(row[side]);
  });
});
