/*
 * Drives the home tab as a visitor who is not signed in: the city, its sliders, the city picker
 * and the search card. The position or the picker decides the city, the city decides what the
 * sliders show, and sliders and search card lead to lists whose address carries the query. A table
 * of cases runs the search for four categories through the same steps, from the card to the
 * request, the list and the detail page's login. The expected names are those of the demo data, in
 * the order shown.
 */
import { Page, expect, test } from '@playwright/test';
import { toast } from './demo';

/** A position in Mysore, the stand-in's second city (about 120 km from Bangalore). */
const MYSORE = { latitude: 12.3051, longitude: 76.6551 };
/**
 * The paging and sorting part that starts each list query. The checks compare it as text, so the
 * order of the parameters counts; it holds no character with a special meaning in a pattern and
 * can go into a RegExp as it is.
 */
const FIXED = '_end=100&_order=ASC&_sort=id&_start=0';

const home = (page: Page) => page.locator('app-tab1');
const cityButton = (page: Page) => home(page).locator('ion-button.city');
/**
 * Several sliders share one component, so the right one is found by the title inside it. The title
 * matches by part of its text.
 */
const slider = (page: Page, title: string) =>
  home(page)
    .locator('app-nearby-slider')
    .filter({ has: page.locator('.title-line strong', { hasText: title }) });
const slideNames = (page: Page, title: string) => slider(page, title).locator('.slide h3');

/** The search card's choices, by the label the user sees. */
const CHOICES: Record<string, string> = {
  'Select Category': 'ion-select.category-choice',
  'Select Sports': 'ion-select.sport-choice',
  'Select Area': 'ion-select.area-choice',
};
const searchButton = (page: Page) => home(page).locator('app-search .search-button');

/** Picks an entry of one of the search card's choices (an alert with "No" and "Okay!"). */
async function choose(page: Page, label: string, entry: string): Promise<void> {
  // The label must be a key of CHOICES; the exclamation mark merely quiets the type check. The
  // entry is matched exactly, so a name contained in a longer one cannot be picked by mistake, and
  // the alert must be gone before another choice is opened.
  await home(page).locator(CHOICES[label]!).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: entry, exact: true }).click();
  await alert.getByRole('button', { name: 'Okay!' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Opens the card and then the category dialog, just to see that "Events" is offered. It leaves
 * with "No", so nothing is chosen, and callers start with no alert open.
 */
async function openSearchCard(page: Page): Promise<void> {
  await home(page).locator('.search-toggle').click();
  await expect(home(page).locator('app-search')).toBeVisible();
  // The categories have arrived.
  await home(page).locator(CHOICES['Select Category']!).click();
  await expect(page.locator('ion-alert').getByRole('radio', { name: 'Events', exact: true })).toBeVisible();
  await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('the home tab', () => {
  test.describe('with the position in Mysore', () => {
    // Granting the permission and setting the position belong together: the page can read the
    // coordinates without a prompt.
    test.use({ permissions: ['geolocation'], geolocation: MYSORE });

    test('shows Mysore and the sliders of Mysore', async ({ page }, testInfo) => {
      await page.goto('/');
      await expect(cityButton(page)).toHaveText(/Mysore\u00a0/);
      await expect(slideNames(page, 'Sports Centers')).toHaveText(['Mysore Sports Arena']);
      await expect(slideNames(page, 'Events')).toHaveText(['Mysore Open Badminton']);
      await expect(slideNames(page, 'Summer Camps')).toHaveText(['Summer Swimming Camp']);
      // Last record first.
      await expect(slideNames(page, 'Grounds')).toHaveText(['Arena Cricket Nets', 'Arena Badminton Court']);
      await expect(slideNames(page, 'Freelancers / Trainers')).toHaveText(['Morning Yoga with Meera']);
      await expect(slider(page, 'Sports Centers').locator('.slide small')).toHaveText(['Gokulam']);
      // Waits until the pictures are decoded so that the screenshot shows them. A picture that
      // fails resolves to null, because one rejection would end the whole wait.
      await page.evaluate(() => Promise.all(Array.from(document.images).map((img) => img.decode().catch(() => null))));
      await testInfo.attach('home-tab-mysore', { body: await page.screenshot(), contentType: 'image/png' });
    });
  });

  test('without the location permission shows "Bangalore"; the first screen', async ({ page }, testInfo) => {
    const requests: string[] = [];
    // Collects paths from before the first load, so the check further down covers everything the
    // page asked for.
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expect(cityButton(page)).toHaveText(/Bangalore\u00a0/);
    await expect(slideNames(page, 'Sports Centers')).toHaveText([
      'Koramangala Football Club',
      'Indiranagar Sports Academy',
    ]);
    await expect(slideNames(page, 'Events')).toHaveText(['Koramangala Fives League', 'Indiranagar Junior Cricket Cup']);
    await expect(slideNames(page, 'Summer Camps')).toHaveText(['Summer Football Camp', 'Summer Cricket Camp']);
    await expect(slideNames(page, 'Grounds')).toHaveText(['Koramangala Tennis Court', 'Five-a-side Turf']);
    await expect(slideNames(page, 'Freelancers / Trainers')).toHaveText([
      'Personal Fitness Training',
      'Football Skills Coaching',
    ]);
    // Without a position there is nothing to look up, so the city must come without a call to the
    // location service.
    expect(requests).not.toContain('/new/api/v1/location');

    // Every image of the first screen is there (no broken picture).
    await page.evaluate(() => Promise.all(Array.from(document.images).map((img) => img.decode().catch(() => null))));
    // A picture that failed to load has a natural width of 0, but so has one still loading, which
    // is why the decoding is awaited first. The element's markup is kept so that a failure shows
    // which picture it was.
    const broken = await home(page)
      .locator('img')
      .evaluateAll((images) =>
        images.filter((img) => !(img as HTMLImageElement).naturalWidth).map((img) => img.outerHTML),
      );
    expect(broken).toEqual([]);

    const shot = await page.screenshot();
    await testInfo.attach('home-tab', { body: shot, contentType: 'image/png' });
    await page.screenshot({ path: '/tmp/home-tab.png' });
  });

  test('the city picker loads another city', async ({ page }) => {
    await page.goto('/');
    // Bangalore's two centres must be there first, so that the single Mysore one seen later is the
    // result of the switch.
    await expect(slideNames(page, 'Sports Centers')).toHaveCount(2);
    await cityButton(page).click();
    const picker = page.locator('ion-alert');
    await expect(picker.locator('.alert-title')).toHaveText('Please Select City');
    // An array checks the number and order of the entries as well as their text.
    await expect(picker.getByRole('radio')).toHaveText(['Bangalore', 'Mysore']);
    await picker.getByRole('radio', { name: 'Mysore' }).click();
    await picker.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect(cityButton(page)).toHaveText(/Mysore\u00a0/);
    await expect(slideNames(page, 'Sports Centers')).toHaveText(['Mysore Sports Arena']);
    await expect(slideNames(page, 'Freelancers / Trainers')).toHaveText(['Morning Yoga with Meera']);
  });

  test('"Ok" without a city hints " Please Select City" and keeps the picker open', async ({ page }) => {
    await page.goto('/');
    await expect(slideNames(page, 'Sports Centers')).toHaveCount(2);
    await cityButton(page).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(toast(page)).toHaveText(' Please Select City');
    // The picker must survive the refused "Ok", so the visitor can still choose.
    await expect(page.locator('ion-alert')).toBeVisible();
  });

  test('a slider title line opens its list with the slider query', async ({ page }) => {
    await page.goto('/');
    await expect(slideNames(page, 'Grounds')).toHaveCount(2);
    await slider(page, 'Grounds').locator('.title-line').click();
    // The question mark is escaped because it would otherwise be a pattern operator, and the
    // closing $ rules out further parameters.
    await expect(page).toHaveURL(new RegExp(`/list/ground\\?${FIXED}&city=Bangalore$`));
    // The list runs in the opposite order to the slider, which shows the last record first.
    await expect(page.locator('app-ground ion-card-title')).toHaveText([
      'Five-a-side Turf',
      'Koramangala Tennis Court',
    ]);
  });
});

test.describe('a search into each list', () => {
  // For each case, address is the query in the browser and sent is the request to the server;
  // their paths differ, as with sports-center and sportcenter. An area goes by name, whereas
  // Football goes as selectedSport=2. Among these cases just Coach puts its category into the
  // query, and detail is the page of the first row in names.
  const cases = [
    {
      category: 'Events',
      list: 'event',
      address: `${FIXED}&city=Bangalore`,
      sent: `/old/search/event?${FIXED}&city=Bangalore`,
      title: 'Events',
      names: ['Indiranagar Junior Cricket Cup', 'Koramangala Fives League'],
      detail: '/detail/event/1',
    },
    {
      category: 'Ground',
      list: 'ground',
      address: `${FIXED}&city=Bangalore`,
      sent: `/old/search/ground?${FIXED}&city=Bangalore`,
      title: 'Grounds',
      names: ['Five-a-side Turf', 'Koramangala Tennis Court'],
      detail: '/detail/ground/1',
    },
    {
      category: 'Sports Center',
      area: 'Koramangala',
      list: 'sports-center',
      address: `${FIXED}&city=Bangalore&area=Koramangala`,
      sent: `/old/search/sportcenter?${FIXED}&city=Bangalore&area=Koramangala`,
      title: 'Sports Centers',
      names: ['Koramangala Football Club'],
      detail: '/detail/sports-center/2',
    },
    {
      category: 'Coach',
      sport: 'Football',
      list: 'freelace-service',
      address: `${FIXED}&city=Bangalore&category=Coach&selectedSport=2`,
      sent: `/old/search/freelanceService?${FIXED}&city=Bangalore&category=Coach&selectedSport=2`,
      title: 'Freelances',
      names: ['Football Skills Coaching'],
      detail: '/detail/freelace-service/1',
    },
  ];

  for (const c of cases) {
    test(`"${c.category}" opens the ${c.title} list, whose rows open their detail page`, async ({ page }, testInfo) => {
      await page.goto('/');
      await expect(cityButton(page)).toHaveText(/Bangalore/);
      await openSearchCard(page);
      // Sport and area are optional in a case; a missing one leaves its choice untouched and its
      // parameter out of the expected query.
      if (c.sport) {
        await choose(page, 'Select Sports', c.sport);
      }
      if (c.area) {
        await choose(page, 'Select Area', c.area);
      }
      await choose(page, 'Select Category', c.category);
      // Set up before the click and awaited after the address check, so the request is caught even
      // if it goes out before the list's address appears.
      const sent = page.waitForRequest(
        (request) => request.url().includes('/old/search/') && request.url().includes(c.sent),
      );
      await searchButton(page).click();
      await expect(page).toHaveURL(new RegExp(`/list/${c.list}\\?${c.address}$`));
      await sent;
      // The list's path name doubles as the end of its component's tag: "event" is looked up as
      // app-event.
      const list = page.locator(`app-${c.list}`);
      await expect(list.locator('ion-title')).toHaveText(c.title);
      await expect(list.locator('ion-card-title')).toHaveText(c.names);
      await page.evaluate(() => Promise.all(Array.from(document.images).map((img) => img.decode().catch(() => null))));
      await testInfo.attach(`list-${c.list}`, { body: await page.screenshot(), contentType: 'image/png' });
      await page.screenshot({ path: testInfo.outputPath('list.png') });
      await list.locator('ion-card.result').first().click();
      // The detail pages ask for a session first; the address comes back after the sign-in.
      await expect(page).toHaveURL(new RegExp(`/login\\?redirectURL=${encodeURIComponent(c.detail)}$`));
    });
  }

  test('a search without a category hints " Please Select Category"', async ({ page }) => {
    await page.goto('/');
    await openSearchCard(page);
    await searchButton(page).click();
    await expect(toast(page)).toHaveText(' Please Select Category');
    // The refused search must not navigate, so the visitor is still on the home tab.
    await expect(page).toHaveURL(/\/home\/home$/);
  });

  test('a list opened directly goes back to the home tab', async ({ page }) => {
    // The list is the first page of this visit, so the back button has no earlier page of the app
    // and must fall back to the home tab.
    await page.goto(`/list/event?${FIXED}&city=Mysore`);
    await expect(page.locator('app-event ion-card-title')).toHaveText(['Mysore Open Badminton']);
    await page.locator('app-event ion-back-button').click();
    await expect(page).toHaveURL(/\/home\/home$/);
  });
});
