/*
 * Checks the zone the runner starts in and that inEachZone moves the offset Date reports.
 */
import { RUNNER_ZONE, inEachZone } from './time-zones';

describe('the unit runner’s time zone', () => {
  it(`is fixed and not UTC (${RUNNER_ZONE})`, () => {
    // Minutes from local time to UTC, so zones to the east are negative: UTC+05:30 gives -330.
    expect(new Date(2030, 0, 15).getTimezoneOffset()).toBe(-330);
  });

  inEachZone('moves for a block of tests', (side) => {
    it('the device’s offset is the zone’s, in winter and in summer', () => {
      const offsets = [new Date(2030, 0, 15), new Date(2030, 6, 15)].map((d) => d.getTimezoneOffset());
      expect(offsets).toEqual(side === 'east' ? [-330, -330] : [300, 240]);
    });
  });
});
