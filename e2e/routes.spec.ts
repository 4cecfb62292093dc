/*
 * Checks which addresses open, redirect or switch tabs, with and without a session. Guarded
 * addresses must lead to the login page with the wanted address packed into redirectURL, and that
 * value must be good enough to return to after a sign-in. The tests read the address bar first and
 * then a title or tab, so both the route and the page behind it are covered.
 */
import { expect, test } from '@playwright/test';
import { DEMO_PHONES, signInByApi, startSignedIn, toast } from './demo';

test.describe('the URL tree in the browser', () => {
  test('the tab bar offers "Home", "Me" and "Contact us"', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/home$/);
    await expect(page.locator('ion-tab-button')).toHaveText(['Home', 'Me', 'Contact us']);
  });

  test('"Me" without a session shows the hint "Login" and the login page', async ({ page }) => {
    await page.goto('/home/home');
    // The anchors matter: a plain text filter matches parts of words and ignores case, so "Me"
    // would also find "Home".
    await page.locator('ion-tab-button', { hasText: /^Me$/ }).click();
    await expect(toast(page)).toHaveText('Login');
    await expect(page).toHaveURL(/\/login\?redirectURL=%2Fhome%2Fprofile$/);
    await expect(page.locator('ion-title', { hasText: 'Login' })).toBeVisible();
  });

  test('a deep link into a guarded hub comes back whole once the session is set', async ({ page, request }) => {
    await page.goto('/serviceprovider/batchlist/1?x=1');
    await expect(page).toHaveURL(/\/login\?redirectURL=%2Fserviceprovider%2Fbatchlist%2F1%3Fx%3D1$/);
    // searchParams decodes the value once, so %2F, %3F and %3D turn back into /, ? and =, and the
    // inner query ?x=1 survives as part of a single parameter.
    const redirectURL = new URL(page.url()).searchParams.get('redirectURL');
    expect(redirectURL).toBe('/serviceprovider/batchlist/1?x=1');

    const token = await signInByApi(request, DEMO_PHONES.owner);
    // The login form is left out: the token is put straight into the storage of the page that is
    // already open, and the full load that follows starts the app with it.
    await page.evaluate((value) => window.localStorage.setItem('access_token', value), token);
    await page.goto(redirectURL!);
    await expect(page).toHaveURL(/\/serviceprovider\/batchlist\/1\?x=1$/);
    await expect(page.locator('ion-title', { hasText: 'Batch List' })).toBeVisible();
  });

  test('the freelancer hub opens without a session', async ({ page }) => {
    await page.goto('/freelancer/freelace-service-request');
    await expect(page).toHaveURL(/\/freelancer\/freelace-service-request$/);
    await expect(page.locator('ion-title', { hasText: 'Request List' })).toBeVisible();
  });

  test("the parent's payments open on the dues tab and switch to the history tab", async ({ page, request }) => {
    await startSignedIn(page, await signInByApi(request, DEMO_PHONES.parent));
    await page.goto('/sportscenter-parent/paymentdetail/7');
    // The address was opened without a tab, so the /due at the end has to come from the app's own
    // redirect.
    await expect(page).toHaveURL(/\/sportscenter-parent\/paymentdetail\/7\/due$/);
    await expect(page.locator('ion-title', { hasText: 'Payments' })).toBeVisible();
    await expect(page.locator('app-paymentdetail ion-tab-button')).toHaveText(['Dues', 'History']);
    await page.locator('ion-tab-button', { hasText: 'History' }).click();
    await expect(page).toHaveURL(/\/sportscenter-parent\/paymentdetail\/7\/history$/);
  });
});
