/*
 * Checks the batch time helpers against tables of input and expected text, run through inEachZone
 * because a result must not depend on the device. The first group covers readings in the batch
 * zone, Asia/Kolkata; the second covers month arithmetic, which stays on the device's own clock.
 * The helpers take values and return values, so the rows share no state and can run in any order.
 */
import { inEachZone } from '../../../testing/time-zones';
import {
  addCalendarMonths,
  batchDay,
  batchTimeOfDay,
  endBeforeStart,
  localWallClock,
  timePickerValue,
  zoneWallClock,
} from './batch-times';

// The batch zone's rules give the same answer on every device: each row holds in both zones.
inEachZone('batch times of day', () => {
  // Three routes lead to a result: a bare time is range-checked and padded, a date-time without
  // offset keeps its digits, and one with an offset is converted. So 19:30-05:00 is 00:30 UTC on
  // the next day, and 5:30 more gives 06:00. "24:00" has the right shape but fails the check for
  // hours below 24.
  it.each([
    { value: '2020-01-01T14:00:00.000+05:30', sent: '14:00', as: 'the default start, with the batch offset' },
    { value: '2020-01-01T08:30:00.000Z', sent: '14:00', as: 'the same instant in UTC' },
    { value: '2020-01-01T19:30:00-05:00', sent: '06:00', as: 'an instant west of UTC (next day there)' },
    { value: '2020-01-01T07:05:00', sent: '07:05', as: 'a picked time without offset' },
    { value: '2020-01-01T19:30', sent: '19:30', as: 'a picked time without seconds' },
    { value: '2020-01-01T00:00:00', sent: '00:00', as: 'midnight' },
    { value: '23:59', sent: '23:59', as: 'a bare time' },
    { value: '7:05', sent: '07:05', as: 'a bare time without leading zero' },
    { value: '24:00', sent: undefined, as: 'an hour that does not exist' },
    { value: '2020-01-01T25:00:00', sent: undefined, as: 'a date-time with no such hour' },
    { value: 'soon', sent: undefined, as: 'text that is no time' },
    { value: '', sent: undefined, as: 'empty text' },
    { value: null, sent: undefined, as: 'null' },
  ])('$as: $value is sent as $sent', ({ value, sent }) => {
    expect(batchTimeOfDay(value)).toBe(sent);
  });

  // Only values with an offset can change day: 20:00Z plus 5:30 is 01:30 on 2 April, while 23:30
  // without offset stays on 1 April.
  it.each([
    { value: '2030-04-01', day: '2030-04-01', as: 'a bare day' },
    { value: '2030-04-01T23:30:00', day: '2030-04-01', as: 'a late pick without offset' },
    { value: '2030-04-01T20:00:00Z', day: '2030-04-02', as: 'an instant after midnight in the batch zone' },
    { value: '2030-04-01T23:00:00-05:00', day: '2030-04-02', as: 'an instant west of UTC' },
    { value: 'tomorrow', day: undefined, as: 'text that is no day' },
  ])('$as: $value is the day $day', ({ value, day }) => {
    expect(batchDay(value)).toBe(day);
  });

  it('holds the default hours as the batch clock, without offset, so no device shifts them', () => {
    expect(zoneWallClock(Date.parse('2020-01-01T08:30:00.000Z'))).toBe('2020-01-01T14:00:00');
    expect(zoneWallClock(Date.parse('2020-01-01T10:30:00.000Z'))).toBe('2020-01-01T16:00:00');
  });

  // Only the time of day survives from a stored date-time: 08:30Z on 1 January 2020 becomes 14:00,
  // joined to the opening day.
  it.each([
    { stored: '14:00', held: '2026-03-09T14:00:00' },
    { stored: '07:05', held: '2026-03-09T07:05:00' },
    { stored: '2020-01-01T08:30:00.000Z', held: '2026-03-09T14:00:00' },
    { stored: 'noon', held: undefined },
    { stored: undefined, held: undefined },
  ])('a stored time $stored is picked as $held on the day the page opens', ({ stored, held }) => {
    // Months count from 0, so 2 is March. At 23:50 in a zone west of UTC the UTC date is already
    // the 10th, so the row holds only if the day comes from the device's clock.
    expect(timePickerValue(stored, new Date(2026, 2, 9, 23, 50))).toBe(held);
  });

  // Days alone are compared, so an end at 00:10 after a start at 23:30 on the same day is
  // accepted.
  it.each([
    { start: '2030-04-01', end: '2030-03-31', refused: true },
    { start: '2030-04-01T23:30:00', end: '2030-04-01T00:10:00', refused: false },
    { start: '2030-04-02T10:00:00', end: '2030-04-01T10:00:00', refused: true },
    { start: '2030-04-01', end: '2030-04-01', refused: false },
    { start: '2030-04-01', end: '2031-01-01', refused: false },
  ])('an end on $end after a start on $start is refused: $refused', ({ start, end, refused }) => {
    expect(endBeforeStart(start, end) !== undefined).toBe(refused);
  });
});

inEachZone('batch calendar days', () => {
  // In `from` the month counts from 0, in `to` from 1. The helper moves to day 1 before it changes
  // the month; otherwise 31 January plus one month would overflow into March. It then takes the
  // smaller of 31 and the month's last day, 28 or 29.
  it.each([
    { from: [2026, 0, 31], months: 1, to: '2026-02-28', as: '31 January to the end of February' },
    { from: [2028, 0, 31], months: 1, to: '2028-02-29', as: 'the same in a leap year' },
    { from: [2026, 11, 28], months: 1, to: '2027-01-28', as: 'over the year' },
    { from: [2028, 1, 29], months: 60, to: '2033-02-28', as: '29 February five years on' },
    { from: [2026, 5, 15], months: 60, to: '2031-06-15', as: 'a plain day five years on' },
  ])('$as', ({ from, months, to }) => {
    const [year, month, day] = from;
    const moment = new Date(year, month, day, 23, 45);
    const later = addCalendarMonths(moment, months);
    expect(localWallClock(later)).toBe(`${to}T23:45:00`);
  });
});
