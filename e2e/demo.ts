import { APIRequestContext, Page, expect } from '@playwright/test';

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
