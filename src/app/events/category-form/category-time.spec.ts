/*
 * Checks the conversions between stored texts, picker values and India time, repeated by
 * inEachZone for an eastern and a western device zone.
 */
import { inEachZone } from '../../../testing/time-zones';
import { fromPicker, nowWithDeviceOffset, pickerValue, toIndiaTime } from './category-time';

inEachZone('category date-times', (side) => {
  // For example, 23:00 at -05:00 is 04:00 UTC on the next day, hence 09:30 in India. February 30
  // would roll over into March, so it is rejected, and the fraction .5 means 500 milliseconds.
  it.each([
    { stored: '2024-03-05T04:00:00Z', india: '2024-03-05T09:30:00.000+05:30' },
    { stored: '2024-03-05T09:30:00', india: '2024-03-05T09:30:00.000+05:30' },
    { stored: '2024-03-05T09:30', india: '2024-03-05T09:30:00.000+05:30' },
    { stored: '2024-03-05T09:30:00.000+05:30', india: '2024-03-05T09:30:00.000+05:30' },
    { stored: '2024-03-04T23:00:00-05:00', india: '2024-03-05T09:30:00.000+05:30' },
    { stored: '2024-12-31T20:00:00.5Z', india: '2025-01-01T01:30:00.500+05:30' },
    { stored: undefined, india: null },
    { stored: '', india: null },
    { stored: 'next Tuesday', india: null },
    { stored: '2024-02-30T10:00:00', india: null },
  ])('a stored $stored is read as India time $india', ({ stored, india }) => {
    expect(toIndiaTime(stored)).toBe(india);
  });

  it('the picker shows and takes India wall time, whatever the device zone', () => {
    expect(pickerValue('2024-03-05T04:00:00Z')).toBe('2024-03-05T09:30:00');
    expect(pickerValue(null)).toBeUndefined();
    expect(fromPicker('2024-03-05T10:15:00')).toBe('2024-03-05T10:15:00.000+05:30');
    expect(fromPicker(undefined)).toBeNull();
  });

  it('a new entry starts at the device time with its offset and milliseconds', () => {
    const instant = new Date(Date.UTC(2024, 2, 5, 4, 0, 12, 345));
    // One instant gives two texts: 04:00 UTC is 09:30 at +05:30 but 23:00 of the previous day at
    // -05:00.
    const expected = { east: '2024-03-05T09:30:12.345+05:30', west: '2024-03-04T23:00:12.345-05:00' }[side];
    expect(nowWithDeviceOffset(instant)).toBe(expected);
    expect(Date.parse(nowWithDeviceOffset(instant))).toBe(instant.getTime());
  });
});
