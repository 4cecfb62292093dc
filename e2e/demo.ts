import { APIRequestContext, Locator, Page, expect } from '@playwright/test';

/** The stand-in backend's demo accounts: every phone signs in with the demo one-time password. */
export const DEMO_OTP = process.env['DEMO_OTP'] ?? '123456';
export const DEMO_PHONES = {
  user: 9000000001,
  owner: 9000000002,
  residence: 9000000003,
  coach: 9000000004,
  parent: 9000000005,
  freelancer: 9000000006,
  student: 9000000007,
} as const;

/** Signs in through the stand-in's API and answers the token. */
export async function signInByApi(request: APIRequestContext, phone: number): Promise<string> {
  expect((await request.post('/old/authinit', { data: { username: phone } })).ok()).toBe(true);
  const answer = await request.post('/old/auth', { data: { username: phone, password: DEMO_OTP } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).token;
}

/** Puts a session into the web build's storage before the app starts, as a returning user has it. */
export async function startSignedIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => window.localStorage.setItem('access_token', value), token);
}

/** Collects everything the page writes to its console, to check that no secret appears there. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}

/** The text of the toast on show. */
export const toast = (page: Page) => page.locator('ion-toast .toast-message');

/** The alert on top, by its header. */
export const alertWith = (page: Page, header: string) => page.locator('ion-alert').filter({ hasText: header });

/**
 * Signs in through the login page that is showing, as a user would: phone, " Continue ", the one-time password,
 * " Login ". With `countdown`, also checks that the resend countdown started.
 */
export async function signInThroughPage(page: Page, phone: number | string, { countdown = false } = {}): Promise<void> {
  const login = page.locator('app-login');
  await expect(login).toBeVisible();
  await login.locator('ion-input[type=number] input').fill(String(phone));
  await login.getByRole('button', { name: 'Continue' }).click();
  if (countdown) {
    await expect(login.getByText('Resend OTP 120 seconds left....')).toBeVisible();
  }
  await login.locator('ion-input[type=password] input').fill(DEMO_OTP);
  await login.getByRole('button', { name: 'Login' }).click();
}

/**
 * Opens the home tab and taps the card of a record in one of its nearby sliders. With a phone, the guarded detail
 * page first asks for the sign-in, which is then made through the login page.
 */
export async function openFromHome(page: Page, slider: string, name: string, phone?: number): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/home$/);
  const card = page.locator('.slider-card', { has: page.locator('.title-line', { hasText: slider }) });
  await card.locator('a.slide', { hasText: name }).first().click();
  if (phone !== undefined) {
    await expect(page).toHaveURL(/\/login\?redirectURL=/);
    await signInThroughPage(page, phone);
    await expect(page).toHaveURL(/\/detail\//);
  }
}

/**
 * Taps a cart's pay button and answers the stand-in gateway's hosted page with "Pay" or "Fail"; waits for the
 * report, its toast and the "Me" tab, and answers the payment record reported.
 */
export async function payAtGateway(page: Page, payButton: Locator, choice: 'Pay' | 'Fail' = 'Pay') {
  const outcome = choice === 'Pay' ? 'Success' : 'Failed';
  const popup = page.waitForEvent('popup');
  const report = page.waitForRequest(`**/old/payment/payment-${outcome === 'Success' ? 'success' : 'failed'}`);
  await payButton.click();
  await expect(page).toHaveURL(/\/payment$/);
  await expect(page.locator('app-payment')).toContainText('dont not press back');
  const gateway = await popup;
  await expect(gateway.locator('h1')).toHaveText('Stand-in payment gateway', { timeout: 10_000 });
  await gateway.getByRole('button', { name: choice, exact: true }).click();
  const sent = await report;
  await expect(toast(page)).toHaveText(`Payment ${outcome}`, { timeout: 10_000 });
  await expect(page).toHaveURL(/\/home\/profile$/);
  await expect.poll(() => gateway.isClosed()).toBe(true);
  return sent.postDataJSON() as Record<string, string>;
}

/** Signs in from the cup's event page and taps " Book Now " of a category: the event cart of that category. */
export async function openEventCart(page: Page, phone: number, category = 'Under 14 Girls'): Promise<Locator> {
  await openFromHome(page, 'Events', 'Indiranagar Junior Cricket Cup', phone);
  await page.locator('ion-card').filter({ hasText: category }).getByRole('button', { name: 'Book Now' }).click();
  await expect(page).toHaveURL(/\/event-cart\?categoryId=\d+$/);
  const cart = page.locator('app-event-cart');
  await expect(cart.locator('.category-line')).toContainText(category);
  return cart;
}

/** Signs in from the turf's ground page and taps " Book Now ": the ground cart. */
export async function openGroundCart(page: Page, phone: number): Promise<Locator> {
  await openFromHome(page, 'Grounds', 'Five-a-side Turf', phone);
  await page.getByRole('button', { name: 'Book Now' }).click();
  await expect(page).toHaveURL(/\/ground-cart$/);
  return page.locator('app-ground-cart');
}
