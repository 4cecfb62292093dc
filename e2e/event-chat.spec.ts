import { Browser, Page, WebSocketRoute, expect } from '@playwright/test';
import { PNG } from 'pngjs';
import { DEMO_PHONES, signInByApi, startSignedIn } from './demo';
import { test } from './private-world';

// The demo user booked the Indiranagar Junior Cricket Cup (event 1), which the demo owner's centre organises.
const CUP = 1;
const CUP_NAME_SEGMENT = Buffer.from('Indiranagar Junior Cricket Cup').toString('base64');

/** A small red PNG, as a phone's picture would be. */
function redPicture(): Buffer {
  const png = new PNG({ width: 8, height: 8 });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([220, 30, 30, 255], i);
  return PNG.sync.write(png);
}

/** A signed-in page whose broker connections pass through the test, so that it can drop them. */
async function chatter(browser: Browser, baseURL: string, phone: number) {
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await startSignedIn(page, await signInByApi(page.request, phone));
  const links: WebSocketRoute[] = [];
  await page.routeWebSocket(/\/kavrella-chatroom$/, (socket) => {
    socket.connectToServer();
    links.push(socket);
  });
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  return { page, links, alerts, close: () => context.close() };
}

const chat = (page: Page) => page.locator('app-event-chat');
const rows = (page: Page, side: 'own' | 'other') => chat(page).locator(`.chat-row.${side}`);

async function say(page: Page, text: string) {
  await chat(page).locator('ion-textarea textarea').fill(text);
  await chat(page).getByRole('button', { name: 'Send' }).click();
  await expect(chat(page).locator('ion-textarea textarea')).toHaveValue('');
}

test('two participants chat live, share a picture and keep talking after the broker drops them', async ({
  browser,
  privateWorld,
}) => {
  test.setTimeout(90_000);
  const player = await chatter(browser, privateWorld, DEMO_PHONES.user);
  const owner = await chatter(browser, privateWorld, DEMO_PHONES.owner);

  // The owner comes from the event's participants page, the player straight to the room.
  await owner.page.goto(`/serviceprovider/eventview/${CUP}/${CUP_NAME_SEGMENT}`);
  await owner.page.locator('app-eventview').getByRole('button', { name: 'Join Chat Room' }).first().click();
  await expect(owner.page).toHaveURL(new RegExp(`/event-chat/${CUP}$`));
  await player.page.goto(`/event-chat/${CUP}`);
  await expect(chat(player.page).locator('ion-title')).toHaveText('Chat');
  await expect.poll(() => owner.links.length + player.links.length).toBe(2);
  // Live messages start once each page has its subscription: wait for the send button to come alive.
  await expect(chat(player.page).getByRole('button', { name: 'Attach a file' })).toBeEnabled();
  await expect(chat(owner.page).getByRole('button', { name: 'Attach a file' })).toBeEnabled();

  await say(player.page, 'hello');
  await say(player.page, 'नमस्ते, मैच कब है?');
  await expect(rows(owner.page, 'other')).toHaveText([/Arjun Rao\s*hello/, /Arjun Rao\s*नमस्ते, मैच कब है\?/]);
  await expect(rows(player.page, 'own')).toHaveCount(2);
  await expect(rows(player.page, 'other')).toHaveCount(0);

  // A text that looks like markup stays text.
  await say(player.page, '<img src=x onerror=alert(1)>');
  const markup = rows(owner.page, 'other').nth(2).locator('.chat-text');
  await expect(markup).toHaveText('<img src=x onerror=alert(1)>');
  await expect(chat(owner.page).locator('.chat-row img')).toHaveCount(0);

  // The owner attaches a picture: both see its thumbnail, and open it in the page.
  await chat(owner.page).locator('input.chat-file').setInputFiles({
    name: 'score.png',
    mimeType: 'image/png',
    buffer: redPicture(),
  });
  for (const side of [
    { page: owner.page, row: rows(owner.page, 'own') },
    { page: player.page, row: rows(player.page, 'other') },
  ]) {
    const thumbnail = side.row.last().locator('img[alt="Image"]');
    await expect(thumbnail).toBeVisible();
    await expect.poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(8);
    await side.row.last().locator('.chat-preview').click();
    const picture = chat(side.page).locator('img.chat-picture');
    await expect(picture).toBeVisible();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(8);
    await expect(side.page.locator('ion-footer')).toHaveCount(0);
    await chat(side.page).getByRole('button', { name: 'Close' }).click();
    await expect(side.page.locator('ion-footer')).toBeVisible();
  }

  // The broker drops both connections; each page reconnects 5 s later and subscribes anew.
  for (const link of [...owner.links, ...player.links]) await link.close();
  await expect.poll(() => owner.links.length + player.links.length, { timeout: 15_000 }).toBe(4);
  await expect(chat(owner.page).locator('.chat-row')).toHaveCount(4);
  // Now only the player's connection drops: what the player sends meanwhile waits and arrives after the reconnect.
  await player.links.at(-1)!.close();
  await say(player.page, 'still there?');
  await expect(rows(owner.page, 'other').last()).toHaveText(/Arjun Rao\s*still there\?/, { timeout: 15_000 });
  await expect(rows(player.page, 'own').last()).toHaveText(/still there\?/);
  // One subscription each: nothing arrives twice.
  await expect(chat(owner.page).locator('.chat-row')).toHaveCount(5);
  await expect(chat(player.page).locator('.chat-row')).toHaveCount(5);

  expect([...owner.alerts, ...player.alerts]).toEqual([]);
  await player.close();
  await owner.close();
});

test('a user who did not book the event is refused its room', async ({ browser, privateWorld }) => {
  const coach = await chatter(browser, privateWorld, DEMO_PHONES.coach);
  const refused = coach.page.waitForResponse(`**/old/chat-messages/${CUP}/0/`);
  await coach.page.goto(`/event-chat/${CUP}`);
  expect((await refused).status()).toBe(403);
  await expect(coach.page).toHaveURL(/\/login$/);
  expect(coach.links).toEqual([]);
  await coach.close();
});
