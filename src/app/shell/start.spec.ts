/*
 * Runs `startApp` with steps made up by the test, so neither the real settings nor the Angular
 * platform is involved, and checks the order of the steps and the handling of failures.
 */
import { TEST_SETTINGS } from '../../testing/settings';
import { startApp } from './start';

describe('startApp', () => {
  it.each([
    { production: true, prodMode: 1 },
    { production: false, prodMode: 0 },
  ])(
    'production $production: production mode switched on $prodMode time(s), then the root module starts',
    async ({ production, prodMode }) => {
      // One list records order and count together: `['prod', 'bootstrap']` for production,
      // `['bootstrap']` otherwise.
      const order: string[] = [];
      const settings = { ...TEST_SETTINGS, environment: { ...TEST_SETTINGS.environment, production } };
      await startApp({
        load: async () => settings,
        prodMode: () => order.push('prod'),
        // Compared by identity, so a copy of the settings would count as wrong.
        bootstrap: async (given) => order.push(given === settings ? 'bootstrap' : 'wrong settings'),
      });
      expect(order).toEqual([...Array(prodMode).fill('prod'), 'bootstrap']);
    },
  );

  it.each([
    {
      name: 'the settings cannot be read',
      load: () => Promise.reject(new Error('settings.json: answered 404')),
      bootstrap: vi.fn(),
    },
    {
      name: 'the root module fails',
      load: async () => TEST_SETTINGS,
      bootstrap: vi.fn().mockRejectedValue(new Error('boom')),
    },
  ])('a start failure is only written to the console: $name', async ({ load, bootstrap }) => {
    const console_ = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The promise must resolve even when a step rejects, because `startApp` catches the error
    // itself.
    await expect(startApp({ load, prodMode: vi.fn(), bootstrap })).resolves.toBeUndefined();
    expect(console_).toHaveBeenCalledTimes(1);
  });
});
