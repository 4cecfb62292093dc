/*
 * Runs a browser through signing in, registering, writing to the contact tab and deleting an
 * account, and checks both what the pages show and what they send. Each test gets a fresh page
 * from Playwright and so begins signed out; whether a session exists is read from the access_token
 * entry in localStorage. The short tests cover one refusal or redirect each. The last one is a
 * chain in which every stage needs the one before it: the phone it registers is the phone it signs
 * in with, deletes and finally tries again.
 */
import { Page, expect, test } from '@playwright/test';
import { DEMO_OTP, DEMO_PHONES, alertWith, consoleLines, signInThroughPage, toast } from './demo';

/**
 * Waits for the alert before clicking and for its removal afterwards. The second wait matters
 * where the same header comes up twice in a row, as with "Are you sure?" in the deletion: without
 * it the next call could catch the old alert while it closes.
 */
async function pressAlert(page: Page, header: string, button: string): Promise<void> {
  const alert = alertWith(page, header);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('sign-in, registration, contact and account', () => {
  test('a guarded address asks for a sign-in and opens after signing in with the demo phone', async ({ page }) => {
    // Collecting starts before the first navigation, so that lines logged while the page loads
    // count too.
    const lines = consoleLines(page);
    await page.goto('/account');
    // The guard keeps the wanted address in redirectURL, with the slash encoded as %2F; after the
    // sign-in the page must land there again and not on the profile tab.
    await expect(page).toHaveURL(/\/login\?redirectURL=%2Faccount$/);
    await expect(toast(page)).toHaveText('Login');
    await signInThroughPage(page, DEMO_PHONES.user, { countdown: true });
    await expect(page).toHaveURL(/\/account$/);
    const account = page.locator('app-account');
    await expect(account.locator('.account-name')).toHaveText('Arjun Rao');
    await expect(account.locator('.account-phone')).toHaveText('9000000001');
    // A JSON Web Token starts with these letters, because its header is a JSON object in base64.
    // An empty result means that no token was printed during the sign-in.
    expect(lines.filter((line) => /eyJ/.test(line))).toEqual([]);
  });

  test('an unknown phone is refused on the phone step', async ({ page }) => {
    await page.goto('/login');
    const login = page.locator('app-login');
    // The selector goes down to the native input inside ion-input, since fill works on native
    // fields and not on the Ionic host element.
    await login.locator('ion-input[type=number] input').fill('9876543210');
    await login.getByRole('button', { name: 'Continue' }).click();
    await expect(alertWith(page, 'Error')).toContainText('Phone not found');
    await pressAlert(page, 'Error', 'OK');
    // The Continue button belongs to the phone step, so seeing it after the alert shows that the
    // page did not move on to the password.
    await expect(login.getByRole('button', { name: 'Continue' })).toBeVisible();
  });

  test('a wrong one-time password: the toast "Login failed" and the alert, still signed out', async ({ page }) => {
    await page.goto('/login');
    const login = page.locator('app-login');
    await login.locator('ion-input[type=number] input').fill(String(DEMO_PHONES.owner));
    await login.getByRole('button', { name: 'Continue' }).click();
    await login.locator('ion-input[type=password] input').fill('000000');
    await login.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page)).toHaveText('Login failed');
    await expect(alertWith(page, 'Error')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // getItem gives null for a key that was not stored, so this proves that the refused password
    // left no session behind.
    expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();
  });

  test('a new user registers, signs in, sends a message, deletes the account and can no longer sign in', async ({
    page,
  }, testInfo) => {
    // One phone per run of this test, so that repeated runs against one server do not meet.
    const phone = `9222${String(testInfo.repeatEachIndex * 100 + testInfo.retry).padStart(6, '0')}`;

    // Registration, from the login page's "Sign Up".
    await page.goto('/login');
    await page.locator('app-login').getByText('Sign Up').click();
    await expect(page).toHaveURL(/\/register\/User$/);
    const form = page.locator('app-register');
    const register = form.getByRole('button', { name: 'Register' });
    // An empty form must not be sendable; the button is clicked only after the fields are filled.
    await expect(register).toBeDisabled();
    await form.locator('[formcontrolname=firstname] input').fill('Meera');
    await form.locator('[formcontrolname=lastname] input').fill('Das');
    await form.locator('[formcontrolname=email] input').fill('meera.das@example.com');
    // The form lets a blank through; the backend refuses it and the page shows why.
    await form.locator('[formcontrolname=phone] input').fill('92223 3344');
    // The value is ten characters long but has only nine digits, so a check of the length alone
    // accepts it.
    await register.click();
    await expect(alertWith(page, 'Error')).toContainText('The phone number must be exactly 10 digits');
    await pressAlert(page, 'Error', 'OK');
    // The phone is 9222 plus six padded digits. For repeat index 2 and retry 1 the number is 201,
    // padded to 000201, which gives 9222000201.
    await form.locator('[formcontrolname=phone] input').fill(phone);
    const registered = page.waitForResponse((r) => r.url().endsWith('/old/registeruser'));
    await register.click();
    // toEqual compares the whole body, so an additional field would fail as well. The phone is a
    // string here, unlike in the sign-in below.
    expect((await (await registered).request()).postDataJSON()).toEqual({
      firstname: 'Meera',
      lastname: 'Das',
      email: 'meera.das@example.com',
      phone,
      role: 'User',
    });
    await pressAlert(page, 'Success', 'OK');
    await expect(page).toHaveURL(/\/login$/);

    // Sign-in as the new user: the phone goes as a number.
    const signIn = page.waitForRequest((r) => r.url().endsWith('/old/auth'));
    // The wait for the request was set up just before and is awaited afterwards; started later, it
    // could miss a request already sent.
    await signInThroughPage(page, phone, { countdown: true });
    expect((await signIn).postDataJSON()).toEqual({ username: Number(phone), password: DEMO_OTP });
    await expect(page).toHaveURL(/\/home\/profile$/);

    // A message through the contact tab: the body is the bare text.
    await page.locator('ion-tab-button[tab=contact]').click();
    await expect(page).toHaveURL(/\/home\/contact$/);
    const contact = page.locator('app-tab3');
    // Quotes and a line break would come out escaped in a JSON body, so this text tells a bare
    // body from an encoded one.
    const message = 'The "Sunday" batch\nstarted late.';
    await contact.locator('ion-textarea textarea').fill(message);
    const sent = page.waitForResponse((r) => r.url().endsWith('/old/contact/detail'));
    await contact.getByRole('button', { name: 'Send' }).click();
    const answer = await sent;
    expect(answer.status()).toBe(201);
    expect(answer.request().postData()).toBe(message);
    await pressAlert(page, 'Success', 'OK');
    await expect(page).toHaveURL(/\/home\/profile$/);

    // The account page shows the new account; deleting it ends the session.
    await page.goto('/account');
    const account = page.locator('app-account');
    await expect(account.locator('.account-name')).toHaveText('Meera Das');
    await expect(account.locator('.account-email')).toHaveText('meera.das@example.com');
    await account.getByRole('button', { name: 'Delete Account' }).click();
    // Answering "No" must leave the user on the account page, with the account still there to be
    // deleted by the second attempt.
    await pressAlert(page, 'Are you sure?', 'No');
    await expect(page).toHaveURL(/\/account$/);
    await account.getByRole('button', { name: 'Delete Account' }).click();
    // The request goes out after "Yes", so the wait is set up between opening the question and
    // answering it. It matches on the method alone.
    const deleted = page.waitForResponse((r) => r.request().method() === 'DELETE');
    await pressAlert(page, 'Are you sure?', 'Yes');
    expect((await deleted).status()).toBe(200);
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();

    // The deleted account can no longer sign in.
    const login = page.locator('app-login');
    await login.locator('ion-input[type=number] input').fill(phone);
    await login.getByRole('button', { name: 'Continue' }).click();
    await expect(alertWith(page, 'Error')).toContainText('Phone not found');
  });
});
