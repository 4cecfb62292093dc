/*
 * Drives the detail pages of a centre, an event, a ground, a freelance service and a camp in a
 * browser, from a card on the home tab to the cart or request that follows. Tests that need a
 * session fetch a token over the API and plant it before the page loads, because the planted value
 * takes effect only at a page load. Record ids are read from the address the app lands on, and
 * further ids and counts from the backend, so that expected addresses and numbers follow the data
 * being served. Names, prices and button texts are fixed and must match the demo data.
 */
import { APIRequestContext, expect, test } from '@playwright/test';
import { DEMO_PHONES, consoleLines, openFromHome, signInByApi, startSignedIn, toast } from './demo';

const api = (request: APIRequestContext, token: string, path: string) =>
  request.get(`/old/${path}`, { headers: { Authorization: `Bearer ${token}` } }).then((answer) => answer.json());

test.describe('detail pages, from the home tab to the carts', () => {
  test('a sports centre: the demo and payment rules of a parent, and the batch cart', async ({ page, request }) => {
    // Listeners hear only what happens after they are attached, so this comes before the first
    // navigation; the last check of the test reads what was gathered.
    const lines = consoleLines(page);
    const token = await signInByApi(request, DEMO_PHONES.parent);
    await startSignedIn(page, token);
    await openFromHome(page, 'Sports Centers', 'Indiranagar Sports Academy');
    await expect(page).toHaveURL(/\/detail\/sports-center\/\d+$/);
    // The id is the last path segment: "/detail/sports-center/7" gives "7", then 7.
    const centreId = Number(page.url().split('/').pop());
    const page$ = page.locator('app-sports-center');
    await expect(page$.locator('ion-header ion-title')).toHaveText('Indiranagar Sports Academy');
    // An array makes toHaveText check the number of matches and their order as well as each text.
    await expect(page$.locator('.coach-name')).toHaveText(['Rahul Nair', 'Deepa Menon']);

    const coaches: { id: number }[] = await api(request, token, `sportsCenterCoachDetail/${centreId}`);
    // One request per coach, run in parallel; flat() joins the per-coach lists into one list of
    // batches.
    const batches: { id: number; name: string }[] = (
      await Promise.all(
        coaches.map((c) => api(request, token, `sportsCenterBatchDetail/get-by-coachId/active/${c.id}`)),
      )
    ).flat();
    // An unknown name throws here, at `.id`, instead of putting "undefined" into an expected
    // address.
    const idOf = (name: string) => batches.find((b) => b.name === name)!.id;

    // The parent's child is in "Cricket Juniors": a demo of that batch is refused, a payment goes to the cart.
    const juniors = page$.locator('ion-card.batch', { hasText: 'Cricket Juniors' });
    await expect(juniors).toContainText('₹2500/month');
    await juniors.locator('ion-button', { hasText: 'Demo' }).click();
    await expect(page.locator('ion-alert')).toContainText('User is already Subscribed to the batch');
    // The alert lies over the page and has to be closed before the next tap can reach a card.
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(page).toHaveURL(/\/detail\/sports-center\/\d+$/);

    await juniors.locator('ion-button', { hasText: 'Payment' }).click();
    // The doubled backslash leaves `\?` in the pattern, a literal question mark. The payment
    // button leads to batchType=0, the demo button further down to batchType=1.
    await expect(page).toHaveURL(new RegExp(`/sportscenter-batch-cart\\?id=${idOf('Cricket Juniors')}&batchType=0$`));

    await page.goBack();
    await expect(page).toHaveURL(/\/detail\/sports-center\/\d+$/);
    // The mirror case: the parent has no subscription to this batch, so the payment is refused and
    // the demo goes to the cart.
    const evenings = page.locator('app-sports-center ion-card.batch', { hasText: 'Badminton Evenings' });
    await evenings.locator('ion-button', { hasText: 'Payment' }).click();
    await expect(page.locator('ion-alert')).toContainText('User is not Subscribed to this batch. Please Subscribe');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await evenings.locator('ion-button', { hasText: 'Demo' }).click();
    await expect(page).toHaveURL(
      new RegExp(`/sportscenter-batch-cart\\?id=${idOf('Badminton Evenings')}&batchType=1$`),
    );
    expect(lines.filter((line) => /pageerror|ERROR/.test(line))).toEqual([]);
  });

  test('a guarded detail page asks a visitor to sign in first', async ({ page }) => {
    // With no phone given, openFromHome stops after tapping the card, which leaves the login page
    // showing for the checks below.
    await openFromHome(page, 'Sports Centers', 'Indiranagar Sports Academy');
    await expect(page).toHaveURL(/\/login\?redirectURL=%2Fdetail%2Fsports-center%2F\d+$/);
    await expect(toast(page)).toHaveText('Login');
  });

  test('an event: categories with their registrations, and the event cart for one category', async ({
    page,
    request,
  }) => {
    const token = await signInByApi(request, DEMO_PHONES.user);
    await startSignedIn(page, token);
    await openFromHome(page, 'Events', 'Indiranagar Junior Cricket Cup');
    await expect(page).toHaveURL(/\/detail\/event\/\d+$/);
    const eventId = Number(page.url().split('/').pop());
    const event = await api(request, token, `detail/event/${eventId}`);
    // The ids keep the order of the event's categories; the card checks below rely on the page
    // showing them in that same order.
    const ids = event.categories.map((c: { id: number }) => c.id);
    const counts: { eventCategoryId: number; registered: number }[] = await api(
      request,
      token,
      `eventBooking/count/${ids.join(',')}`,
    );

    const cards = page.locator('app-event ion-card.category');
    await expect(cards.locator('ion-card-title')).toHaveText(['Under 12 Boys', 'Under 14 Girls']);
    // Counts are looked up by category id, so the order of the backend's answer does not matter;
    // they become strings because toHaveText compares text.
    await expect(cards.locator('.registered')).toHaveText(
      ids.map((id: number) => String(counts.find((c) => c.eventCategoryId === id)!.registered)),
    );
    await expect(cards.first()).toContainText('₹500');

    // nth counts from zero: nth(1) is the second card, "Under 14 Girls", and pairs with ids[1].
    await cards.nth(1).locator('ion-button', { hasText: 'Book Now' }).click();
    await expect(page).toHaveURL(new RegExp(`/event-cart\\?categoryId=${ids[1]}$`));
    // The cart reads the event from the holder the page filled.
    await expect(page.locator('app-event-cart')).toContainText('Indiranagar Junior Cricket Cup');
  });

  test('a ground: its dates, and the ground cart with this ground', async ({ page, request }) => {
    await startSignedIn(page, await signInByApi(request, DEMO_PHONES.user));
    await openFromHome(page, 'Grounds', 'Five-a-side Turf');
    await expect(page).toHaveURL(/\/detail\/ground\/\d+$/);
    const ground = page.locator('app-ground');
    await expect(ground.locator('ion-title')).toHaveText('Five-a-side Turf');
    await expect(ground.locator('ion-chip.sport')).toHaveText('Football');
    // Checks only the shape of the date, such as "Jan 5, 2030", so the test does not depend on the
    // day it runs.
    await expect(ground.locator('.from')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    await ground.locator('ion-footer ion-button', { hasText: 'Book Now' }).click();
    await expect(page).toHaveURL(/\/ground-cart$/);
    await expect(page.locator('app-ground-cart')).toContainText(/five-a-side turf/i);
  });

  test('a freelance service: its slots, its documents, and the freelance cart', async ({ page, request }) => {
    await startSignedIn(page, await signInByApi(request, DEMO_PHONES.user));
    await openFromHome(page, 'Freelancers / Trainers', 'Football Skills Coaching');
    await expect(page).toHaveURL(/\/detail\/freelace-service\/\d+$/);
    // Kept as text, since it only goes into the address pattern of the documents page.
    const serviceId = page.url().split('/').pop();
    const service = page.locator('app-freelace-service');
    await expect(service.locator('ion-title')).toHaveText('Football Skills Coaching');
    await expect(service.locator('.slot .times').first()).toHaveText('From Time: 07:00 , To : 08:00');
    await expect(service.locator('.sports ion-chip')).toHaveText(['Football']);

    await service.locator('ion-button', { hasText: 'Documents' }).click();
    await expect(page).toHaveURL(new RegExp(`/freelancer/coachdocument/${serviceId}/view$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/detail\/freelace-service\/\d+$/);

    await page.locator('app-freelace-service ion-footer ion-button', { hasText: 'Send Request' }).click();
    await expect(page).toHaveURL(/\/freelace-service-cart$/);
    await expect(page.locator('app-freelace-service-cart')).toContainText(/football skills coaching/i);
  });

  test('a camp opens without a session; a signed-in user requests admission', async ({ page, request }) => {
    await openFromHome(page, 'Summer Camps', 'Summer Cricket Camp');
    await expect(page).toHaveURL(/\/detail\/camp\/\d+$/);
    const camp = page.locator('app-camp');
    await expect(camp.locator('ion-card-title')).toHaveText('Summer Cricket Camp');
    // Whitespace is normalised for expected strings but not for patterns, hence the `\s*` at both
    // ends.
    await expect(camp.locator('.interested')).toHaveText(/^\s*\d+ interested students\s*$/);
    await expect(camp.locator('.weekdays ion-chip')).toHaveCount(5);
    await expect(camp.locator('.price')).toHaveText('₹4000 per month');
    await expect(camp.locator('.coach strong')).toHaveText('Rahul Nair');

    const campUrl = page.url();
    // The page already open has no session; the token is stored when the next load starts, so the
    // camp is opened again by its address.
    await startSignedIn(page, await signInByApi(request, DEMO_PHONES.user));
    await page.goto(campUrl);
    // The wait is set up before the tap and awaited after it; begun later, it could miss a request
    // already sent.
    const booking = page.waitForRequest((r) => r.url().endsWith('/old/batchBooking/init-booking'));
    await page.locator('app-camp ion-button', { hasText: 'Request Admission' }).click();
    // The whole body must match: the id as a number taken from the address, and the price as the
    // plain number behind "₹4000 per month".
    expect((await booking).postDataJSON()).toEqual({
      id: Number(campUrl.split('/').pop()),
      price: 4000,
      batchType: 'demo',
    });
    await expect(page.locator('ion-alert')).toContainText(
      'Successfully registered for Admission. A coach will contact you soon.',
    );
    await expect(page).toHaveURL(campUrl);
  });
});
