/*
 * Loads the home page in a fresh browser page for each test and looks at how it was delivered.
 * Network listeners and the browser's own resource timings show what was fetched, by whom and with
 * which headers; the DOM shows how the pictures are prioritised. The first slider slide serves as
 * the sign that the app is running, so the checks wait for it.
 */
import { expect, test } from '@playwright/test';

// How the first screen is delivered: the settings file rides with the page, the top picture comes first, and
// what the server sends is compressed and, where its name carries a hash, kept by the browser.

test('the settings file is fetched once, by the host page, and taken over by the app', async ({ page }) => {
  // The listener must be in place before goto, or the host page's early fetch would go uncounted.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/settings.json') asked.push(request.url());
  });
  await page.goto('/home/home');
  await expect(page.locator('app-nearby-slider .slide').first()).toBeVisible();
  expect(asked).toHaveLength(1);
  const initiators = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === '/settings.json')
      .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
  );
  // "link" means an element of the page started the fetch; a call from a script would be listed as
  // "fetch" or "xmlhttprequest".
  expect(initiators).toEqual(['link']);
});

test('the first slider picture loads at once with high priority; the others wait until needed', async ({ page }) => {
  await page.goto('/home/home');
  const pictures = page.locator('app-nearby-slider .slide img');
  await expect(pictures.first()).toBeVisible();
  const attributes = await pictures.evaluateAll((images) =>
    images.map((img) => ({ loading: img.getAttribute('loading'), priority: img.getAttribute('fetchpriority') })),
  );
  expect(attributes[0]).toEqual({ loading: null, priority: 'high' });
  // Without enough pictures the loop below would pass while checking nothing.
  expect(attributes.length).toBeGreaterThan(3);
  for (const rest of attributes.slice(1)) {
    expect(rest).toEqual({ loading: 'lazy', priority: null });
  }
});

test('scripts come compressed and hashed ones are kept; the host page is revalidated', async ({ page }) => {
  // Keyed by path, so a later answer for the same path replaces the earlier one.
  const answers = new Map<string, Record<string, string>>();
  page.on('response', (response) => answers.set(new URL(response.url()).pathname, response.headers()));
  await page.goto('/home/home');
  await expect(page.locator('app-nearby-slider .slide').first()).toBeVisible();
  const main = [...answers].find(([path]) => /^\/main-[A-Z0-9]{8}\.js$/.test(path));
  expect(main, 'the main script').toBeDefined();
  expect(main![1]['content-encoding']).toBe('br');
  expect(main![1]['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(answers.get('/home/home')?.['cache-control']).toBe('no-cache');
  expect(answers.get('/home/home')?.['x-frame-options']).toBe('SAMEORIGIN');
});

test("Ionic's components are defined without zone.js wrapping their callbacks", async ({ page }) => {
  await page.goto('/home/home');
  await expect(page.locator('app-nearby-slider .slide').first()).toBeVisible();
  // zone.js is there, but leaves the custom-element registry as the browser made it.
  expect(await page.evaluate(() => typeof (window as Window & { Zone?: unknown }).Zone)).toBe('function');
  // A function replaced by a script prints its JavaScript source, while a built-in one prints this
  // marker.
  expect(await page.evaluate(() => String(customElements.define))).toContain('[native code]');
});
