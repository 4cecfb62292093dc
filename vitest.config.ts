import { defineConfig } from 'vitest/config';

// The unit tests run in one fixed zone east of UTC, so a rule that only holds in UTC fails here as it would on
// a phone in India. Set before the test workers start; they inherit it.
process.env['TZ'] = 'Asia/Kolkata';

// Options merged into the Angular unit-test builder's own Vitest setup.
export default defineConfig({
  test: {
    // Ionic ships ES modules that Vitest must transform itself.
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
    // Test files run in child processes, one file at a time in each, so a test that moves the zone (see
    // src/testing/time-zones.ts) cannot move it under another file running alongside.
    pool: 'forks',
    env: { TZ: 'Asia/Kolkata' },
    restoreMocks: true,
    reporters: process.env['UNIT_REPORT']
      ? ['default', ['json', { outputFile: process.env['UNIT_REPORT'] }]]
      : ['default'],
  },
});
