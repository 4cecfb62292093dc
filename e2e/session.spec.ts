/*
 * Covers the app's start and what it does with a stored session: none, a good one and an
 * unreadable one. The start must end on the home tab even when the backend cannot be reached. For
 * the session, the tests look at the address reached, at the headers the app really sends and at
 * what is left in localStorage afterwards.
 */
import { expect, test } from '@playwright/test';
import { DEMO_PHONES, consoleLines, signInByApi, startSignedIn, toast } from './demo';

test.describe('start-up and session', () => {
  test('a plain launch reaches the home tab without a sign-in, and the splash screen goes', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/home$/);
    await expect(page.locator('ion-tab-button')).toHaveText(['Home', 'Me', 'Contact us']);
    // A count of 0 means the splash element is gone from the page, not merely hidden.
    await expect(page.locator('#splash')).toHaveCount(0);
    expect(lines.filter((line) => /error|refused/i.test(line))).toEqual([]);
  });

  test('without a network to the backend the splash screen still goes and the home tab shows', async ({ page }) => {
    // Only addresses with /old/ or /new/ in them are cut off, so the app's own files still load
    // and just its backend calls fail.
    await page.route(/\/(old|new)\//, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/home$/);
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.locator('ion-tab-button')).toHaveText(['Home', 'Me', 'Contact us']);
  });

  test('a guarded address without a session ends on the login page with the address to return to', async ({ page }) => {
    await page.goto('/home/profile?from=launch');
    await expect(page).toHaveURL(/\/login\?redirectURL=%2Fhome%2Fprofile%3Ffrom%3Dlaunch$/);
    await expect(toast(page)).toHaveText('Login');
    await expect(page.locator('ion-title', { hasText: 'Login' })).toBeVisible();
  });

  test('after a sign-in the current-user call of the app carries the bearer token', async ({ page, request }) => {
    const lines = consoleLines(page);
    const token = await signInByApi(request, DEMO_PHONES.owner);
    await startSignedIn(page, token);
    // Listening starts before the navigation, because the app may ask for the user while goto is
    // still waiting for the page.
    const userCall = page.waitForRequest((r) => r.url().endsWith('/old/user'));
    await page.goto('/home/profile');
    await expect(page).toHaveURL(/\/home\/profile$/);
    const headers = (await userCall).headers();
    expect(headers['authorization']).toBe(`Bearer ${token}`);
    expect(headers['accept']).toBe('application/json');
    const answer = await (await userCall).response();
    expect(answer?.status()).toBe(200);
    // The token may travel in the header but must not show up in any console line gathered since
    // before the sign-in.
    expect(lines.some((line) => line.includes(token))).toBe(false);
  });

  test('a stored session opens a guarded root area', async ({ page, request }) => {
    await startSignedIn(page, await signInByApi(request, DEMO_PHONES.user));
    await page.goto('/account');
    await expect(page).toHaveURL(/\/account$/);
    await expect(page.locator('ion-title', { hasText: 'My Account' })).toBeVisible();
  });

  test('an expired or unreadable stored session is dropped and the guard asks for a sign-in', async ({ page }) => {
    await startSignedIn(page, 'not-a-token');
    await page.goto('/account');
    await expect(page).toHaveURL(/\/login\?redirectURL=%2Faccount$/);
    // getItem gives null only for a missing key, so the bad token must have been removed, not
    // overwritten with an empty text.
    expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();
  });
});
