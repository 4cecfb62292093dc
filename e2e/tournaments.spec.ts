/*
 * Walks one tournament through the app on a phone-sized page. The owner signs in, opens the cup's
 * event, fills four participant lines, dates two drafted matches and saves, then checks the saved
 * fixture in the centre's list and view. A second browser context then signs in as the player and
 * looks for the same match. The steps share one world and build on each other, so their order
 * matters. The helpers cover the Ionic select alerts, the calendar and the side menu.
 */
import { Browser, Locator, Page, expect } from '@playwright/test';
import { DEMO_PHONES, alertWith, consoleLines, signInThroughPage } from './demo';
import { test } from './private-world';

const CUP = 'Indiranagar Junior Cricket Cup';
/**
 * Typed in lower case on purpose for the checks below: the list must get its capitals from CSS,
 * while the view must still hold this exact text.
 */
const TOURNAMENT = 'monsoon junior knockout';
/**
 * The phones of the road are in India, like the stand-in: a match time is sent as the wall-clock time picked and
 * read back as Bangalore time, so a phone elsewhere would see it moved (a day early for a match picked after
 * midnight UTC).
 */
const ZONE = 'Asia/Kolkata';

/** Opens an Ionic select that asks in an alert, picks one entry by its exact label and confirms it. */
async function choose(page: Page, select: Locator, entry: string, confirm = 'OK') {
  await select.click();
  const dialog = page.locator('ion-alert');
  // The exact name matters for short labels: without it "4" would also match an entry such as
  // "14".
  await dialog.getByRole('radio', { name: entry, exact: true }).click();
  await dialog.getByRole('button', { name: confirm }).click();
  // Waits until the alert has left the page; otherwise the next call could find two alerts and its
  // locators would be ambiguous.
  await expect(dialog).toHaveCount(0);
}

/** The 15th (or another day) of next month, as the picker shows it and as the views show it ("dd-MM-yy"). */
function nextMonthDay(day: number) {
  const date = new Date();
  // Goes to the 1st before changing the month: from 31 January, moving straight to February would
  // roll over into March.
  date.setDate(1);
  // In December this sets month 12, which Date turns into January of the next year.
  date.setMonth(date.getMonth() + 1);
  date.setDate(day);
  const two = (n: number) => String(n).padStart(2, '0');
  // For day 15 in March 2031 this gives "15-03-31"; getMonth counts from 0, hence the 1 added.
  return { date, shown: `${two(day)}-${two(date.getMonth() + 1)}-${two(date.getFullYear() % 100)}` };
}

/**
 * Pages the calendar to next month by comparing its label with the wanted month, then clicks the
 * day there.
 */
async function pickDay(builder: Locator, day: number) {
  const { date } = nextMonthDay(day);
  const picker = builder.locator('.date-picker');
  await picker.scrollIntoViewIfNeeded();
  await expect(picker).toHaveClass(/datetime-ready/);
  // The calendar shows the month of its value, or the month last shown once its value was cleared.
  const wanted = date.getFullYear() * 12 + date.getMonth();
  const label = picker.locator('.calendar-month-year');
  // Months are compared as year * 12 + month, so December 2030 (24371) and January 2031 (24372)
  // are neighbours. The bound keeps a label that never matches from paging forever.
  for (let step = 0; step < 24; step++) {
    const text = (await label.innerText()).trim();
    // A label such as "March 2031" becomes "March 2031 1", read as the first of that month, so it
    // has to be in English.
    const shown = new Date(`${text} 1`);
    const at = shown.getFullYear() * 12 + shown.getMonth();
    if (at === wanted) {
      break;
    }
    await picker
      .locator('.calendar-next-prev ion-button')
      .nth(at < wanted ? 1 : 0)
      .click();
    // Waits for the label to change before the next step; reading the old month again would cause
    // one click too many.
    await expect(label).not.toHaveText(text);
  }
  // data-month counts from 1. Month and year are matched along with the day, because the same day
  // number can occur in other months the calendar holds.
  await picker
    .locator(`.calendar-day[data-month="${date.getMonth() + 1}"][data-year="${date.getFullYear()}"][data-day="${day}"]`)
    .click();
}

/**
 * Expects the page to be on the profile tab already, so a caller must first sign in there or be
 * brought back to it. The entry is matched as part of the text, and the first hit is taken.
 */
async function openSideMenuEntry(page: Page, entry: string) {
  await expect(page).toHaveURL(/\/home\/profile$/);
  const tab = page.locator('app-tab2');
  await tab.locator('.menu-button').click();
  await tab.locator('ion-menu ion-item', { hasText: entry }).first().click();
}

/**
 * Returns the text of the player's match rows, read in a context of its own so that the owner's
 * sign-in is not shared.
 */
async function userFindsMatch(browser: Browser, baseURL: string) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    timezoneId: ZONE,
  });
  const page = await context.newPage();
  await page.goto('/home/profile');
  await signInThroughPage(page, DEMO_PHONES.user);
  await openSideMenuEntry(page, 'Tournament List');
  await expect(page).toHaveURL(new RegExp(`/user/tournamentlist-user/${DEMO_PHONES.user}$`));
  const rows = page.locator('app-tournamentlist-user .match');
  await expect(rows.first()).toBeVisible();
  const texts = await rows.allInnerTexts();
  await context.close();
  // Folds line breaks and runs of spaces into one space, so callers can compare a row as a single
  // line.
  return texts.map((text) => text.replace(/\s+/g, ' ').trim());
}

test.describe("the owner's tournaments", () => {
  test.use({ timezoneId: ZONE });

  test('an owner builds a fixture from an event, dates two matches and saves it; the player finds the match', async ({
    page,
    browser,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    // Taken before the first navigation and read at the very end, where a line starting with
    // "pageerror" fails the test.
    const lines = consoleLines(page);
    await page.goto('/home/profile');
    await signInThroughPage(page, DEMO_PHONES.owner);

    await openSideMenuEntry(page, 'Events');
    await expect(page).toHaveURL(/\/serviceprovider\/eventlist\/\d+$/);
    await page.locator('app-eventlist .event-row', { hasText: CUP }).locator('.tournament-button').click();
    await expect(page).toHaveURL(/\/serviceprovider\/addTournament\/\d+\/\d+$/);

    // Stage 1: the registration of the cup, and three more lines filled in by hand.
    const builder = page.locator('app-add-tournament');
    const form = builder.locator('.participant-line');
    await expect(form).toHaveCount(1);
    await expect(form.nth(0).locator('.line-name-input input')).toHaveValue('Aarav Rao');
    await builder.locator('.name-input input').fill(TOURNAMENT);
    await choose(page, builder.locator('.fixture-type-select'), 'Round');
    await choose(page, builder.locator('.count-select'), '4', 'Okay!');
    await expect(form).toHaveCount(4);
    const others = [
      ['Ishaan Kulkarni', '9000000041'],
      ['Vihaan Menon', '9000000042'],
      ['Kabir Shetty', '9000000043'],
    ];
    for (const [k, [name, phone]] of others.entries()) {
      await form
        .nth(k + 1)
        .locator('.line-name-input input')
        .fill(name!);
      await form
        .nth(k + 1)
        .locator('.line-phone-input input')
        .fill(phone!);
    }
    // The ranks go to Aarav, Ishaan, Vihaan and Kabir in that order. Best against worst then pairs
    // 1 with 4 and 2 with 3, which gives the two matches expected in stage 2.
    for (const [k, rank] of ['1', '4', '2', '3'].entries()) {
      await form.nth(k).locator('.line-rank-input input').fill(rank);
    }
    const add = builder.locator('.add-button');
    await expect(add).not.toHaveAttribute('aria-disabled', 'true');
    await add.click();

    // Stage 2: the draft pairs the best ranked with the worst; two matches get their dates.
    await expect(builder.locator('.stage-title')).toHaveText('Set Match Preferences');
    const rows = builder.locator('.fixture-row');
    await expect(rows).toHaveText([
      /Match 1\s*Aarav Rao/,
      /Match 1\s*Ishaan Kulkarni/,
      /Match 2\s*Vihaan Menon/,
      /Match 2\s*Kabir Shetty/,
    ]);
    for (const [match, day] of [
      ['Match 1', 15],
      ['Match 2', 16],
    ] as const) {
      await choose(page, builder.locator('.match-select'), match, 'Okay!');
      await pickDay(builder, day);
      await builder.locator('.add-date-button').click();
    }
    await expect(builder.locator('.match-date')).toHaveCount(2);
    // The wait is set up before the click and awaited after it; begun later, it could miss the
    // request.
    const save = page.waitForRequest('**/old/sportsCenterTournament/saveTournamentFixture');
    await builder.locator('.submit-button').click();
    const body = (await save).postDataJSON();
    // Compares the keys as an ordered list, so an added, missing or reordered field fails.
    expect(Object.keys(body)).toEqual([
      'name',
      'participantType',
      'fixtureType',
      'category',
      'participantNumber',
      'participants',
      'sportsCentreId',
      'eventId',
    ]);
    await expect(alertWith(page, 'Success')).toBeVisible();
    await alertWith(page, 'Success').getByRole('button', { name: 'OK' }).click();

    // The centre's tournament list and the saved fixture.
    await openSideMenuEntry(page, 'Tournaments');
    await expect(page).toHaveURL(/\/serviceprovider\/tournamentlist\/\d+$/);
    const list = page.locator('app-tournamentlist');
    const row = list.locator('.tournament-row', { hasText: TOURNAMENT });
    await expect(row.locator('.tournament-name')).toHaveCSS('text-transform', 'capitalize');
    await row.locator('.view-button').click();
    await expect(page).toHaveURL(/\/serviceprovider\/tournamentview\/\d+$/);
    const view = page.locator('app-tournamentview');
    await expect(view.locator('.name')).toHaveText(TOURNAMENT);
    await expect(view.locator('.participant-type')).toHaveText('player');
    await expect(view.locator('.fixture-type')).toHaveText('round');
    await expect(view.locator('.participant-number')).toHaveText('4');
    const first = nextMonthDay(15).shown;
    const second = nextMonthDay(16).shown;
    await expect(view.locator('.fixture-row .entry-name')).toHaveText([
      'Aarav Rao',
      'Ishaan Kulkarni',
      'Vihaan Menon',
      'Kabir Shetty',
    ]);
    await expect(view.locator('.fixture-row .entry-match')).toHaveText(['1', '1', '2', '2']);
    // The test picks no time of day, so the first row is checked only for the shape of its time
    // and the others only for their date.
    await expect(view.locator('.fixture-row .entry-time')).toHaveText([
      new RegExp(`^${first} \\d\\d:\\d\\d$`),
      new RegExp(`^${first} `),
      new RegExp(`^${second} `),
      new RegExp(`^${second} `),
    ]);

    // The registered player finds the match under their tournaments, with its date.
    const matches = await userFindsMatch(browser, baseURL!);
    expect(matches.some((text) => text.startsWith('Aarav Rao') && text.includes(first))).toBe(true);
    expect(lines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
