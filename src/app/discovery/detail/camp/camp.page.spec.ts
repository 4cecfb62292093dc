/*
 * Tests the public camp page through the real detail routes with a mocked HTTP backend and no
 * stored session. The camp must be answered first, because the page stays empty and asks for the
 * interested count and weekdays only once the camp is there. The cases then cover what is shown,
 * which map addresses get a frame, failed loads, the admission request with its alerts, and a
 * change of id.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD, detailPageProviders, openDetailPage, SANDBOXED_FRAME, frameRules } from '../detail-page.testing';
import { CampDetailPage } from './camp.page';

const CAMP = {
  id: 30,
  name: 'Summer Cricket Camp',
  camp: true,
  coverImage: '/assets/shapes.svg',
  startDate: '2024-05-01',
  endDate: '2024-05-31',
  startTime: '07:00',
  endTime: '09:00',
  price: 2500,
  coach: { id: 21, firstname: 'Rahul', lastname: 'Nair' },
  address: '100 Feet Road',
  mapLink: 'https://maps.example.com/embed?q=camp',
};

/** The camp page, opened as a visitor: it needs no session. */
async function setup() {
  TestBed.configureTestingModule({ providers: detailPageProviders([], { signedIn: false }) });
  return openDetailPage('/detail/camp/30', CampDetailPage);
}

function answerCamp(
  t: Awaited<ReturnType<typeof setup>>,
  camp: object = CAMP,
  weekdays = [{ name: 'Monday' }, { name: 'Friday' }],
) {
  // Nothing may have asked for the count yet: the page requests it only after drawing the camp.
  // Answering the camp also runs change detection, which triggers the two requests answered below,
  // so the camp has to come first.
  t.http.expectNone(`${OLD}/sportsCenterBatchDetail/interested/30`);
  t.answer('sportsCenterBatchDetail/30', camp);
  t.answer('sportsCenterBatchDetail/interested/30', 12);
  t.answer('sportsCenterBatchDetail/weekdays/30', weekdays);
}

const ADMISSION = `${OLD}/batchBooking/init-booking`;

describe('CampDetailPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('opens without a session and shows nothing, not even the top bar, until the camp arrives', async () => {
    const t = await setup();
    expect(t.router.url).toBe('/detail/camp/30');
    expect(t.$('ion-header')).toBeNull();
    expect(t.$('ion-content')).toBeNull();
    answerCamp(t);
    expect(t.text(t.$('ion-header ion-title'))).toBe('Summer Cricket Camp');
  });

  it('shows the camp: dates, times, weekdays, monthly price, coach, interested count, address and map', async () => {
    const t = await setup();
    answerCamp(t);
    expect(t.text(t.$('.interested'))).toBe('12 interested students');
    expect(t.text(t.$('.dates'))).toBe('May 1, 2024 - May 31, 2024');
    expect(t.text(t.$('.times'))).toBe('07:00 - 09:00');
    expect(t.$$('.weekdays ion-chip').map((chip) => t.text(chip))).toEqual(['Monday', 'Friday']);
    expect(t.text(t.$('.price'))).toBe('₹2500 per month');
    expect(t.text(t.$('.coach strong'))).toBe('Rahul Nair');
    expect(t.text(t.$('.address'))).toBe('100 Feet Road');
    expect(t.$<HTMLImageElement>('img.cover')?.alt).toBe('Camp cover image');
    expect(t.$<HTMLIFrameElement>('iframe.map')?.src).toBe('https://maps.example.com/embed?q=camp');
    expect(frameRules(t.$('iframe.map'))).toEqual(SANDBOXED_FRAME);
  });

  it('a camp without weekdays shows no chips', async () => {
    const t = await setup();
    answerCamp(t, CAMP, []);
    expect(t.$$('.weekdays ion-chip')).toHaveLength(0);
  });

  // Each of these differs from the accepted address in its scheme: script addresses in either
  // letter case, a data address and plain http. Only the https address in the test above gets a
  // frame.
  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'data:text/html,<script>1</script>',
    'http://maps.example.com/x',
  ])('the map address "%s" gets no frame', async (mapLink) => {
    const t = await setup();
    answerCamp(t, { ...CAMP, mapLink });
    expect(t.$('iframe')).toBeNull();
  });

  it('a failed camp load leaves the page empty', async () => {
    const t = await setup();
    // The page turns the error into a null camp, so nothing is drawn and the count and weekdays
    // are never requested; the check after each test would report them as open requests.
    t.fail('sportsCenterBatchDetail/30', 404);
    expect(t.$('ion-header')).toBeNull();
    expect(t.$('ion-content')).toBeNull();
  });

  it('"Request Admission " sends id, price and "demo" only, each tap again, and tells the user each time', async () => {
    const t = await setup();
    answerCamp(t);
    const button = t.$('.camp ion-button');
    t.click(button);
    const first = t.http.expectOne({ method: 'POST', url: ADMISSION });
    // Comparing the serialized text, not the object, also fixes the field order and fails on any
    // extra field, such as the camp's name or coach.
    expect(JSON.stringify(first.request.body)).toBe('{"id":30,"price":2500,"batchType":"demo"}');
    first.flush({ id: 1, batchType: 'demo' });
    // The alert is opened asynchronously after the answer, so pending promises must settle before
    // the alerts are read or the button is tapped again.
    await t.settle();
    // The second tap must send a request of its own: the button stays usable after a success, and
    // two taps give two equal alerts.
    t.click(button);
    t.http.expectOne({ method: 'POST', url: ADMISSION }).flush({ id: 1, batchType: 'demo' });
    await t.settle();
    const success = {
      header: 'Success',
      message: 'Successfully registered for Admission. A coach will contact you soon.',
      buttons: ['OK'],
    };
    expect(t.alerts.shown).toEqual([success, success]);
    expect(t.router.url).toBe('/detail/camp/30');
  });

  it.each([
    {
      name: 'a refused request',
      // The pair is the body and the options for flush. The empty answer has no options, so it
      // arrives as a successful response; the page still reports an error because it counts a null
      // body as not taken.
      reply: () => [{ message: 'Sign in first' }, { status: 401, statusText: 'Unauthorized' }],
    },
    { name: 'an empty answer', reply: () => [null] },
  ])('$name shows the admission error', async ({ reply }) => {
    const t = await setup();
    answerCamp(t);
    t.click(t.$('.camp ion-button'));
    const [body, options] = reply() as [object | null, object?];
    t.http.expectOne({ method: 'POST', url: ADMISSION }).flush(body, options);
    await t.settle();
    expect(t.alerts.shown).toEqual([
      { header: 'Error', message: 'Error occurred while requesting admission', buttons: ['OK'] },
    ]);
  });

  it('a new id in the route drops the pending answers and loads that camp', async () => {
    const t = await setup();
    answerCamp(t);
    // Only the id changes, so the router by default keeps the same component instance. The
    // requests for 31 must therefore come from the page's route parameter stream, not from
    // building the page anew.
    await t.router.navigateByUrl('/detail/camp/31');
    t.harness.detectChanges();
    t.answer('sportsCenterBatchDetail/31', { ...CAMP, id: 31, name: 'Summer Football Camp' });
    t.answer('sportsCenterBatchDetail/interested/31', 3);
    t.answer('sportsCenterBatchDetail/weekdays/31', []);
    expect(t.text(t.$('ion-header ion-title'))).toBe('Summer Football Camp');
    expect(t.text(t.$('.interested'))).toBe('3 interested students');
  });
});
