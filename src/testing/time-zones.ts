import { afterAll, beforeAll, describe } from 'vitest';

/** The zone the unit runner starts in (vitest.config.ts): India, UTC+05:30 all year. */
export const RUNNER_ZONE = 'Asia/Kolkata';

/** A zone east of UTC and one west of it (New York: UTC-05:00, UTC-04:00 in summer). */
export const ZONES = [
  { side: 'east', zone: 'Asia/Kolkata' },
  { side: 'west', zone: 'America/New_York' },
] as const;

export type ZoneSide = (typeof ZONES)[number]['side'];

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/**
 * Runs a block of tests once in each zone of `ZONES`. Node re-reads `TZ` whenever it is set, so the device's zone
 * moves before the block's tests and goes back after them. Values computed while the tests are collected belong
 * to the runner's zone: let the rows name their expectations per side ("east", "west") as plain texts.
 */
export function inEachZone(title: string, body: (side: ZoneSide) => void): void {
  describe.each(ZONES)(`${title} ($side of UTC, $zone)`, ({ side, zone }) => {
    let before: string | undefined;
    beforeAll(() => {
      before = env['TZ'];
      env['TZ'] = zone;
    });
    afterAll(() => {
      env['TZ'] = before;
    });
    body(side);
  });
}
