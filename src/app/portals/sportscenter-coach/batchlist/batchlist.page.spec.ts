/*
 * Runs the coach's batch list inside its module with a fake scanner, recorded alerts and HTTP
 * requests answered by hand. withList() opens the page and answers its first request, which most
 * cases need before they tap or flip anything. The list cases check which of two addresses the
 * toggle asks and which answer wins. The scan cases follow one path: permission, hidden
 * background, a code read, one POST, then an alert whose "Ok" starts the next scan after a success
 * but not after a failure.
 */
import { vi } from 'vitest';
import { OLD } from '../../../../testing/http-calls';
import { settle } from '../../../../testing/search-lists';
import { pageHarness } from '../../../../testing/user-pages';
import { FakeQrScanner } from '../../../services/platform/fakes';
import { QrScanner } from '../../../services/platform/qr-scanner';
import { BatchlistPageModule } from './batchlist.module';
import { CoachBatchlistPage } from './batchlist.page';

const BATCHES = `${OLD}/sportsCenterBatchDetail`;
const ROSTERS = `${OLD}/studentRoster`;
const MINE = [
  {
    id: 1,
    name: 'Cricket Juniors',
    startDate: '2030-01-01',
    endDate: '2030-06-30',
    coach: { firstname: 'Ravi', lastname: 'Kumar' },
  },
];
/**
 * Holds the coach's own batch plus one of another coach, so the second name tells which list is
 * shown.
 */
const ALL = [
  ...MINE,
  {
    id: 2,
    name: 'Badminton Evenings',
    startDate: '2030-02-01',
    endDate: '2030-07-31',
    coach: { firstname: 'Deepa', lastname: 'Menon' },
  },
];
/**
 * Three fields split by "|": the first is expected in the request path, the second as emailId and
 * the third as phone.
 */
const CODE = 'KV1-a1b2|ananya@example.com|9000000007';

async function open(url = '/batchlist/ravi.kumar') {
  // A new fake for each opening starts with an empty call log, so the tests can compare its calls
  // exactly.
  const scanner = new FakeQrScanner();
  // The extra paths give the buttons somewhere to navigate to; the tests check the router's
  // address after the tap.
  const t = await pageHarness(
    BatchlistPageModule,
    ['sportscenter-coach/batchdetail/:id', 'sportscenter-coach/student-list-for-feedback/:id', 'elsewhere'],
    [{ provide: QrScanner, useValue: scanner }],
  );
  // The page marks the ion-app element while scanning. The harness setup adds one by hand so that
  // the tests can look for that class.
  document.body.insertAdjacentHTML('beforeend', '<ion-app></ion-app>');
  const plainAlerts: string[] = [];
  // Browser alerts are collected here, apart from the Ionic alerts in t.alerts. The page uses both
  // kinds: "Stop" and a denied permission give a browser alert, the outcome of a mark an Ionic
  // one.
  vi.spyOn(window, 'alert').mockImplementation((message?: string) => void plainAlerts.push(String(message)));
  await t.open(url);
  const $ = (selector: string) => t.root().querySelector(selector) as HTMLElement | null;
  const tap = async (selector: string, index = 0) => {
    (t.all(selector)[index] as HTMLElement).click();
    await t.render();
  };
  const names = () => t.all('.batch-name').map((el) => el.textContent?.trim());
  const flip = async (checked: boolean) => {
    $('.show-all ion-toggle')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await t.render();
  };
  /** The camera reads a code; the page then sends its mark. */
  const read = async (text: string) => {
    scanner.read(text);
    await t.render();
  };
  const page = () => t.harness.routeDebugElement!.componentInstance as CoachBatchlistPage;
  return { ...t, scanner, plainAlerts, $, tap, names, flip, read, page };
}

type Harness = Awaited<ReturnType<typeof open>>;

async function withList(url?: string): Promise<Harness> {
  const t = await open(url);
  // The last part of the address, ravi.kumar, is the coach id in this request, so a url passed in
  // must keep it.
  t.http.expectOne(`${BATCHES}/get-by-coachId/ravi.kumar`).flush(MINE);
  await t.render();
  return t;
}

describe('coach batch list', () => {
  afterEach(() => {
    // document.querySelector returns the first match, so an ion-app left over from an earlier test
    // would be examined instead of the current one.
    document.querySelectorAll('ion-app').forEach((el) => el.remove());
    vi.restoreAllMocks();
  });

  it("lists the coach's own batches with their coach, dates and the ways to the roster and the students", async () => {
    const t = await withList();
    expect(t.text()).toContain('Cricket Juniors');
    expect(t.text()).toContain('Coach : Ravi Kumar');
    expect(t.text()).toContain('Start 2030-01-01 : End 2030-06-30');
    await t.tap('.attendance-button');
    // The 1 is the id of the first batch in MINE; tap() uses index 0 unless told otherwise.
    expect(t.router.url).toBe('/sportscenter-coach/batchdetail/1');
  });

  it('"Feedback " opens the students of the batch', async () => {
    const t = await withList();
    await t.tap('.feedback-button');
    expect(t.router.url).toBe('/sportscenter-coach/student-list-for-feedback/1');
  });

  it('the toggle switched on, off and on again shows the list of the choice last made', async () => {
    const t = await withList();
    await t.flip(true);
    t.http.expectOne(`${BATCHES}/get-all-batches/ravi.kumar`).flush(ALL);
    await t.render();
    expect(t.names()).toEqual(['Cricket Juniors', 'Badminton Evenings']);
    // Switching off asks the server again for the coach's own batches instead of filtering the
    // list already shown.
    await t.flip(false);
    t.http.expectOne(`${BATCHES}/get-by-coachId/ravi.kumar`).flush(MINE);
    await t.render();
    expect(t.names()).toEqual(['Cricket Juniors']);
    await t.flip(true);
    t.http.expectOne(`${BATCHES}/get-all-batches/ravi.kumar`).flush(ALL);
    await t.render();
    expect(t.names()).toEqual(['Cricket Juniors', 'Badminton Evenings']);
    expect(t.page().showAllBatches).toBe(true);
  });

  it('an answer overtaken by a later choice is dropped; a failed load keeps the list', async () => {
    const t = await withList();
    await t.flip(true);
    // The second flip comes before the first is answered, so two requests are open at once.
    await t.flip(false);
    const [all, mine] = [
      t.http.expectOne(`${BATCHES}/get-all-batches/ravi.kumar`),
      t.http.expectOne(`${BATCHES}/get-by-coachId/ravi.kumar`),
    ];
    mine.flush(MINE);
    // The answer to the older choice comes last. Were it applied, Badminton Evenings would appear
    // while the toggle is off.
    all.flush(ALL);
    await t.render();
    expect(t.names()).toEqual(['Cricket Juniors']);
    await t.flip(true);
    t.http.expectOne(`${BATCHES}/get-all-batches/ravi.kumar`).flush({}, { status: 500, statusText: 'Server Error' });
    await t.render();
    // The toggle is on, yet the failed load leaves the earlier list in place instead of emptying
    // it.
    expect(t.names()).toEqual(['Cricket Juniors']);
  });

  describe('a scan', () => {
    it('check-in: the camera shows behind the page, the code is sent, "SUCCESS" tells the payment status', async () => {
      const t = await withList();
      await t.tap('.checkin-button');
      // The order counts: permission is asked before the background is hidden, and the background
      // is hidden before the scan starts.
      expect(t.scanner.calls).toEqual(['requestPermission', 'hideBackground', 'scan']);
      expect(t.$('ion-content')!.classList).toContain('scanner-active');
      expect(document.querySelector('ion-app')!.classList).toContain('scanner-active');
      // While scanning, the list and the scan button are gone from the page and "Stop" is the way
      // out.
      expect(t.$('.batch-list')).toBeNull();
      expect(t.$('.scan-button')).toBeNull();
      expect(t.$('.stop-button')).not.toBeNull();

      await t.read(CODE);
      const call = t.http.expectOne({ method: 'POST', url: `${ROSTERS}/markPresentSingle/KV1-a1b2` });
      expect(call.request.body).toEqual({ emailId: 'ananya@example.com', phone: '9000000007' });
      // The POST is still unanswered here, so the background and the list must return as soon as a
      // code is read, without waiting for the server.
      expect(t.scanner.backgroundHidden).toBe(false);
      expect(document.querySelector('ion-app')!.classList).not.toContain('scanner-active');
      expect(t.names()).toEqual(['Cricket Juniors']);
      call.flush({ payment: 'Pending' });
      await t.render();
      expect(t.alerts.last?.options).toMatchObject({
        header: 'SUCCESS',
        message: 'Attendance marked, payment status: Pending',
      });
      expect(t.alerts.last?.buttons).toEqual(['Ok']);
      expect(t.scanner.scanning).toBe(false);
    });

    // The plain scan button expects the same path as check-in; check-out has its own. The second
    // scan must keep the path of the first.
    it.each([
      { button: '.checkout-button', path: 'markPresentSingleCheckout' },
      { button: '.checkin-button', path: 'markPresentSingle' },
      { button: '.scan-button', path: 'markPresentSingle' },
    ])('after "SUCCESS" and "Ok", $button scans again in the same mode', async ({ button, path }) => {
      const t = await withList();
      await t.tap(button);
      await t.read(CODE);
      t.http.expectOne(`${ROSTERS}/${path}/KV1-a1b2`).flush({ payment: 'Paid' });
      await t.render();
      // The next scan waits for "Ok", so the camera does not start behind the open alert.
      expect(t.scanner.scanning).toBe(false);
      await t.alerts.last!.press('Ok');
      await t.render();
      expect(t.scanner.scanning).toBe(true);
      expect(t.page().scanActive).toBe(true);
      // A different code makes the second request distinct from the first, proving that the new
      // scan was read and sent.
      await t.read('KV9-z|b@example.com|9000000009');
      t.http.expectOne(`${ROSTERS}/${path}/KV9-z`).flush({ payment: 'Paid' });
    });

    it('"Stop" returns to the list, then says "NO DATA FOUND!"; nothing is sent', async () => {
      const t = await withList();
      await t.tap('.scan-button');
      await t.tap('.stop-button');
      // Stopping has steps that finish after the tap has rendered; they must complete before the
      // call log is read.
      await settle();
      // The background comes back before the scanner is stopped.
      expect(t.scanner.calls.slice(-2)).toEqual(['showBackground', 'stop']);
      expect(t.page().scanActive).toBe(false);
      expect(t.names()).toEqual(['Cricket Juniors']);
      expect(t.plainAlerts).toEqual(['NO DATA FOUND!']);
      t.http.expectNone(() => true);
    });

    it.each([
      { name: 'check-in', button: '.checkin-button', path: 'markPresentSingle' },
      { name: 'check-out', button: '.checkout-button', path: 'markPresentSingleCheckout' },
    ])(
      'a failed $name shows "Error" with the client\'s description of the request; no rescan',
      async ({ button, path }) => {
        const t = await withList();
        await t.tap(button);
        await t.read(CODE);
        t.http
          .expectOne(`${ROSTERS}/${path}/KV1-a1b2`)
          .flush({ message: 'Cricket Juniors has no class today' }, { status: 409, statusText: 'Conflict' });
        await t.render();
        // As on the batch details page, the text is the HTTP client's own message with address and
        // status, not the message in the answer's body.
        expect(t.alerts.last?.options).toMatchObject({
          header: 'Error',
          message: `Http failure response for ${ROSTERS}/${path}/KV1-a1b2: 409 Conflict`,
          buttons: ['Ok'],
        });
        await t.alerts.last!.press('Ok');
        await t.render();
        expect(t.scanner.scanning).toBe(false);
        expect(t.page().scanActive).toBe(false);
        expect(t.$('.scan-button')).not.toBeNull();
      },
    );

    // Fields after the third are ignored, a field that is absent is left out of the body, and one
    // that is present but empty is sent as ''. The first field is percent-encoded to stay a single
    // path segment: in "K/7?x=1" the slash becomes %2F, the question mark %3F and the equals sign
    // %3D.
    it.each([
      { text: 'K7|a@b.in|9000000007|extra|more', path: 'K7', body: { emailId: 'a@b.in', phone: '9000000007' } },
      { text: 'K7|a@b.in', path: 'K7', body: { emailId: 'a@b.in' } },
      { text: 'K7||', path: 'K7', body: { emailId: '', phone: '' } },
      { text: 'K/7?x=1', path: 'K%2F7%3Fx%3D1', body: {} },
    ])('"$text" is sent to …/$path with $body', async ({ text, path, body }) => {
      const t = await withList();
      await t.tap('.scan-button');
      await t.read(text);
      const call = t.http.expectOne({ method: 'POST', url: `${ROSTERS}/markPresentSingle/${path}` });
      // toStrictEqual also fails on a key whose value is undefined, which toEqual would let pass,
      // so the absent fields must really be left out.
      expect(call.request.body).toStrictEqual(body);
    });

    // The first two texts have an empty first field. "." and ".." are path steps that URL
    // resolution removes, and percent-encoding leaves dots as they are, so they could not reach
    // the server as an id.
    it.each(['', '|a@b.in|1', '.|a@b.in|1', '..'])('"%s" sends nothing and shows "Error"', async (text) => {
      const t = await withList();
      await t.tap('.scan-button');
      await t.read(text);
      t.http.expectNone(() => true);
      expect(t.alerts.last?.options).toMatchObject({ header: 'Error' });
    });

    // Denied and dismissed differ: a denial shows a message and opens the settings, while a
    // dismissed prompt does neither and ends quietly.
    it.each([
      {
        name: 'granted',
        permission: { granted: true, denied: false },
        calls: ['requestPermission', 'hideBackground', 'scan'],
        shown: [],
      },
      {
        name: 'denied',
        permission: { granted: false, denied: true },
        calls: ['requestPermission', 'openSettings'],
        shown: ['NOT ALLOWED!'],
      },
      {
        name: 'neither (prompt dismissed)',
        permission: { granted: false, denied: false },
        calls: ['requestPermission'],
        shown: [],
      },
    ])('camera permission $name', async ({ permission, calls, shown }) => {
      const t = await withList();
      // Set after the page has opened, which works because the permission is asked for at the tap
      // and not on load.
      t.scanner.permission = permission;
      await t.tap('.scan-button');
      expect(t.scanner.calls).toEqual(calls);
      expect(t.plainAlerts).toEqual(shown);
      expect(t.page().scanActive).toBe(permission.granted);
      // Empties the log in place, so that index 0 below is the first call of the second press.
      t.scanner.calls.length = 0;
      if (!permission.granted) {
        // Pressing again asks again.
        await t.tap('.scan-button');
        expect(t.scanner.calls[0]).toBe('requestPermission');
      }
    });

    it('leaving the page while scanning gives the background back and removes the mark', async () => {
      const t = await withList();
      await t.tap('.checkin-button');
      // The Ionic leave hook is called directly while the scan is still open, so the cleanup is
      // tested without navigating away.
      t.page().ionViewWillLeave();
      await settle();
      expect(t.scanner.backgroundHidden).toBe(false);
      expect(t.scanner.calls).toContain('stop');
      expect(document.querySelector('ion-app')!.classList).not.toContain('scanner-active');
      expect(t.page().scanActive).toBe(false);
    });
  });
});
