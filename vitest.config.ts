import { defineConfig } from 'vitest/config';

// Options merged into the Angular unit-test builder's own Vitest setup.
export default defineConfig({
  test: {
    // Ionic ships ES modules that Vitest must transform itself.
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
    restoreMocks: true,
    reporters: process.env['UNIT_REPORT']
      ? ['default', ['json', { outputFile: process.env['UNIT_REPORT'] }]]
      : ['default'],
  },
});
