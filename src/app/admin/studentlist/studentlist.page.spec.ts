/*
 * Tests the owner's student list through its real module and route, and the change-batch popover
 * as a component on its own, with all HTTP answered by the testing controller. Each group has its
 * own opener, which creates the view and hands back the helpers its tests use to tap, type and
 * read. Requests must be answered in the order the code sends them, and every test ends by
 * verifying that none is left over. Tests of the delayed address filter install a fake clock
 * before opening the page.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { OLD, asJson } from '../../../testing/http-calls';
import { chooseIn } from '../../../testing/form-fields';
import { fakeOverlayProviders, overlays } from '../../../testing/overlays';
import { settle } from '../../../testing/search-lists';
import { testSettingsProvider } from '../../../testing/settings';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { ChangebatchComponent } from './changebatch/changebatch.component';
import { StudentlistPageModule } from './studentlist.module';

/**
 * Without `batch` the record has an undefined batch id, which equals no filter value except that
 * '' lets everyone through.
 */
const student = (id: number, firstname: string, lastname: string, batch?: number) => ({
  id,
  coverImage: `https://cdn.test/${id}.png`,
  sportsCenterBatchDetailId: batch,
  student: { firstname, lastname, email: `${firstname.toLowerCase()}@example.com` },
});

/**
 * Two students share batch 4, one is in 7 and one in none, so each filter value gives a different
 * list. The first name is in lower case to make the page's capitalising visible.
 */
const STUDENTS = [
  student(1, 'ananya', 'rao', 4),
  student(2, 'Kiran', 'Das', 7),
  student(3, 'Meera', 'Nair', 4),
  student(4, 'Sanjay', 'Kumar'),
];
/**
 * The ids are numbers like those in the records, because the list filter compares with ===.
 */
const BATCHES = [
  { id: 4, name: 'Morning Cricket' },
  { id: 7, name: 'Evening Tennis' },
];

/** Lets the page's answers and rendering run while the clock is fake. */
const settleFake = async () => {
  // An advance of 0 ms runs what is already due and the promise callbacks around it without moving
  // the clock, so a test's count towards the 1000 ms delay stays exact. Repeating it lets one
  // round's work queue the next.
  for (let i = 0; i < 3; i++) await vi.advanceTimersByTimeAsync(0);
};

/**
 * Opens the page and by default answers both of its loads. Passing false for one leaves that
 * request to the test, and is also needed when the id is such that no request is sent, since
 * expectOne would then throw.
 */
async function open(url = '/studentlist/12', answer: { students?: boolean; batches?: boolean } = {}) {
  // Read once here, so a test that wants the fake clock has to install it before calling this
  // function.
  const fake = vi.isFakeTimers();
  const t = await pageHarness(StudentlistPageModule, [
    'home/profile',
    'serviceprovider/studentdetail/:id',
    'serviceprovider/feedbacklist/:id',
    'serviceprovider/studentpayment/:id',
    'user/qr-code/:id',
    'serviceprovider/editstudent/:id',
    'serviceprovider/addstudent',
  ]);
  // Under the fake clock the navigation is driven directly and settled by advances of 0 ms, so the
  // address filter's timer is set but has not run.
  if (fake) {
    await t.harness.navigateByUrl(url);
    await settleFake();
  } else {
    await t.open(url);
  }
  // The first settling lets answers reach the component, change detection draws them, and the
  // second lets work started by the drawing finish.
  const render = fake
    ? async () => {
        await settleFake();
        t.harness.detectChanges();
        await settleFake();
      }
    : t.render;
  // expectOne also fails when the request was sent twice, so every opened page checks that each
  // list is loaded exactly once.
  if (answer.students ?? true) {
    t.http.expectOne(`${OLD}/sportsCenterStudentDetail/getBySportsCenter/12`).flush(STUDENTS);
  }
  if (answer.batches ?? true) {
    t.http.expectOne(`${OLD}/sportsCenterBatchDetail/get-by-sport-centerId/12`).flush(BATCHES);
  }
  await render();
  const $ = (selector: string) => t.root().querySelector(selector);
  const shown = () => t.all('.student-row').map((row) => textOf(row.querySelector('.student-name')));
  // Sets the value and sends the event by hand, as Ionic's search bar does on typing. It renders
  // with the harness's own render, so it belongs in tests on the real clock; the same holds for
  // `filter`.
  const search = async (text: string) => {
    const bar = $('.search-input') as HTMLElement & { value: string };
    bar.value = text;
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await t.render();
  };
  const filter = async (value: unknown) => {
    chooseIn($('.filter-select'), value);
    await t.render();
  };
  // The spread comes first so that the clock-aware `render` replaces the one from the harness.
  return { ...t, render, $, shown, search, filter };
}

describe("the owner's student list", () => {
  afterEach(() => {
    // Restored here rather than in the tests, so a failed test cannot leave its fake clock to the
    // next one.
    vi.useRealTimers();
    // Fails the test if a request was sent that it did not expect.
    TestBed.inject(HttpTestingController).verify();
  });

  it('shows each row with its picture, capitalised name, e-mail and links, and the batches in the filter', async () => {
    const t = await open();
    expect(textOf(t.$('ion-title'))).toBe('Student List');
    expect(t.shown()).toEqual(['Ananya Rao', 'Kiran Das', 'Meera Nair', 'Sanjay Kumar']);
    const row = t.all('.student-row')[0];
    expect(row.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/1.png');
    expect(textOf(row.querySelector('.student-email'))).toBe('ananya@example.com');
    const options = t.all('.filter-select ion-select-option');
    expect(options.map((o) => textOf(o))).toEqual(['All', 'Morning Cricket', 'Evening Tennis']);
    expect(options.map((o) => (o as HTMLElement & { value: unknown }).value)).toEqual(['', 4, 7]);
  });

  // The second row is tapped, so a link that always took the first record would give 1 instead of
  // 2.
  it.each([
    { button: '.attendance-button', url: '/serviceprovider/studentdetail/2' },
    { button: '.feedback-button', url: '/serviceprovider/feedbacklist/2' },
    { button: '.payments-button', url: '/serviceprovider/studentpayment/2' },
    { button: '.qr-button', url: '/user/qr-code/2' },
    { button: '.edit-button', url: '/serviceprovider/editstudent/2' },
  ])('$button opens $url for the row', async ({ button, url }) => {
    const t = await open();
    await t.click(t.all('.student-row')[1].querySelector(button)!);
    expect(t.router.url).toBe(url);
  });

  it('the add button opens the admission form', async () => {
    const t = await open();
    await t.click(t.$('.add-button')!);
    expect(t.router.url).toBe('/serviceprovider/addstudent');
  });

  // The search looks in first and last name joined without a blank: "ananya" and "rao" become
  // "ananyarao", which contains "yara" but not "ya ra", although the row shows "Ananya Rao".
  it.each([
    { text: 'AnanyaR', found: ['Ananya Rao'], why: 'the joined name, in any letter case' },
    { text: 'yara', found: ['Ananya Rao'], why: 'the end of the first name and the start of the last' },
    { text: 'ya ra', found: [], why: 'a blank between the names finds nobody' },
    { text: 'a', found: ['Ananya Rao', 'Kiran Das', 'Meera Nair', 'Sanjay Kumar'], why: 'a letter anywhere' },
  ])('the search "$text": $why', async ({ text, found }) => {
    const t = await open();
    await t.search(text);
    expect(t.shown()).toEqual(found);
  });

  // Each step filters the whole loaded list again by both fields, which is why clearing one field
  // brings back exactly what the other allows.
  it('the batch filter and the search narrow together; "All" and a cleared search bring the rest back', async () => {
    const t = await open();
    await t.filter(4);
    expect(t.shown()).toEqual(['Ananya Rao', 'Meera Nair']);
    await t.search('meera');
    expect(t.shown()).toEqual(['Meera Nair']);
    await t.search('');
    expect(t.shown()).toEqual(['Ananya Rao', 'Meera Nair']);
    await t.filter('');
    // The student without a batch shows only under "All".
    expect(t.shown()).toEqual(['Ananya Rao', 'Kiran Das', 'Meera Nair', 'Sanjay Kumar']);
  });

  it("applies the address's filter 1000 ms after the view is ready, also when the list comes later", async () => {
    // Only the timeout functions are faked. This has to precede `open`, because the page sets its
    // timer as soon as its view is ready.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = await open('/studentlist/12?filter=7', { students: false });
    // 990 ms and the later 10 ms add up to exactly the delay; the renders in between add nothing.
    await vi.advanceTimersByTimeAsync(990);
    await t.render();
    expect((t.$('.filter-select') as HTMLElement & { value: unknown }).value).toBe('');
    await vi.advanceTimersByTimeAsync(10);
    await t.render();
    expect((t.$('.filter-select') as HTMLElement & { value: unknown }).value).toBe(7);
    // The late list is filtered by the value already in the form, so 7 leaves only the second
    // student.
    t.http.expectOne(`${OLD}/sportsCenterStudentDetail/getBySportsCenter/12`).flush(STUDENTS);
    await t.render();
    expect(t.shown()).toEqual(['Kiran Das']);
  });

  // "4" becomes the number 4; "abc" becomes NaN, which equals no batch id, so the list empties; an
  // empty text is skipped and the form keeps "All".
  it.each([
    { query: '?filter=4', shown: ['Ananya Rao', 'Meera Nair'] },
    { query: '?filter=abc', shown: [] },
    { query: '?filter=', shown: ['Ananya Rao', 'Kiran Das', 'Meera Nair', 'Sanjay Kumar'] },
  ])('the address filter $query, once the list has come and the delay passed', async ({ query, shown }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = await open(`/studentlist/12${query}`);
    expect(t.shown()).toEqual(['Ananya Rao', 'Kiran Das', 'Meera Nair', 'Sanjay Kumar']);
    await vi.advanceTimersByTimeAsync(1000);
    await t.render();
    expect(t.shown()).toEqual(shown);
  });

  it('a failed list or batch load leaves the page empty', async () => {
    const t = await open('/studentlist/12', { students: false, batches: false });
    t.http.expectOne(`${OLD}/sportsCenterStudentDetail/getBySportsCenter/12`).error(new ProgressEvent('x'));
    t.http.expectOne(`${OLD}/sportsCenterBatchDetail/get-by-sport-centerId/12`).error(new ProgressEvent('x'));
    await t.render();
    expect(t.shown()).toEqual([]);
    expect(t.all('.filter-select ion-select-option').map((o) => textOf(o))).toEqual(['All']);
  });

  // The encoded slash keeps the id within one path segment, so the route still matches. The proof
  // that nothing was sent is the verify after the test.
  it('a centre id that is no record id sends nothing', async () => {
    const t = await open('/studentlist/..%2Fx', { students: false, batches: false });
    expect(t.shown()).toEqual([]);
  });

  it('each mail tap sends its own request and shows its own alert', async () => {
    const t = await open();
    const mail = t.all('.mail-button')[1] as HTMLElement;
    await t.click(mail);
    await t.click(mail);
    // `match` takes any number of requests, where expectOne would fail on two. Both taps come
    // before any answer, so a pending request must not block the second.
    const calls = t.http.match({ method: 'POST', url: `${OLD}/sportsCenterStudentDetail/qrMailer/2` });
    expect(calls.map((call) => asJson(call.request.body))).toEqual(['{}', '{}']);
    calls.forEach((call) => call.flush({}));
    await t.render();
    expect(t.alerts.shown).toEqual([
      expect.objectContaining({ header: 'Success', message: 'Mail sent successfully!' }),
      expect.objectContaining({ header: 'Success', message: 'Mail sent successfully!' }),
    ]);
  });

  it('opens the move in a popover at the tapped button, for that record; closing it forgets the record', async () => {
    const t = await open();
    const popover = () => t.$('.changebatch-popover') as HTMLElement & { isOpen: boolean; event?: Event };
    expect(popover().isOpen).toBe(false);
    const button = t.all('.batch-button')[2];
    await t.click(button);
    expect(popover().isOpen).toBe(true);
    expect(popover().event?.target).toBe(button);
    const page = t.harness.routeDebugElement!.componentInstance as { moving: unknown };
    expect(page.moving).toMatchObject({ studentId: 3 });
    // Sent by hand in place of Ionic's own dismissal; the page clears `moving` on it.
    popover().dispatchEvent(new CustomEvent('didDismiss'));
    await t.render();
    expect(popover().isOpen).toBe(false);
  });
});

describe('the change-batch popover', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  async function openPopover() {
    TestBed.configureTestingModule({
      imports: [StudentlistPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: 'home/profile', children: [] }]),
        testSettingsProvider,
        fakeOverlayProviders(),
      ],
    });
    const fixture = TestBed.createComponent(ChangebatchComponent);
    // Both inputs are set before the first change detection, because ngOnInit reads them once and
    // sends nothing for an id that is no record id.
    fixture.componentRef.setInput('sportCenterId', '12');
    fixture.componentRef.setInput('studentId', 3);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    const render = async () => {
      await settle();
      fixture.detectChanges();
      await settle();
    };
    const root = fixture.nativeElement as HTMLElement;
    const change = () => root.querySelector('.change-button') as HTMLElement & { disabled: boolean };
    const moved = vi.fn();
    fixture.componentInstance.moved.subscribe(moved);
    return { fixture, http, render, root, change, moved, ...overlays(TestBed), router: TestBed.inject(Router) };
  }

  // The order matters: the current batch is asked for only after the centre's batches have
  // arrived, so the second expectOne would find nothing before the first flush.
  async function loaded() {
    const t = await openPopover();
    t.http.expectOne(`${OLD}/sportsCenterBatchDetail/get-by-sport-centerId/12`).flush(BATCHES);
    await t.render();
    t.http.expectOne(`${OLD}/sportsCenterBatchDetail/get-by-studentId/3`).flush({ id: 4, name: 'Morning Cricket' });
    await t.render();
    return t;
  }

  it("shows the centre's batches with the current one chosen, and sends it again when nothing is picked", async () => {
    const t = await loaded();
    const select = t.root.querySelector('.batch-select') as HTMLElement & { value: unknown };
    expect(Array.from(t.root.querySelectorAll('ion-select-option')).map((o) => textOf(o))).toEqual([
      'Morning Cricket',
      'Evening Tennis',
    ]);
    expect(select.value).toBe(4);
    expect(t.change().disabled).toBe(false);
    t.change().click();
    const call = t.http.expectOne({ method: 'PUT', url: `${OLD}/sportsCenterStudentDetail/changeBatch` });
    expect(asJson(call.request.body)).toBe(asJson({ id: 3, batchId: 4 }));
    call.flush({});
  });

  it('moves to the picked batch (its id as text); after "OK" the "Me" tab, and the popover may close', async () => {
    const t = await loaded();
    // The picked id is text while the loaded one is a number; the form passes on whichever it
    // holds, hence '7' in the body here and 4 when nothing is picked.
    chooseIn(t.root.querySelector('.batch-select'), '7');
    await t.render();
    t.change().click();
    const call = t.http.expectOne({ method: 'PUT', url: `${OLD}/sportsCenterStudentDetail/changeBatch` });
    expect(asJson(call.request.body)).toBe(asJson({ id: 3, batchId: '7' }));
    call.flush({});
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
    // A successful answer alone does not emit; only closing the alert with "OK" does, followed by
    // the navigation.
    expect(t.moved).not.toHaveBeenCalled();
    await t.alerts.last!.press('OK');
    await t.render();
    expect(t.router.url).toBe('/home/profile');
    expect(t.moved).toHaveBeenCalledTimes(1);
  });

  it("a refused move shows the server's message and keeps the choice", async () => {
    const t = await loaded();
    t.change().click();
    t.http
      .expectOne(`${OLD}/sportsCenterStudentDetail/changeBatch`)
      .flush({ message: 'Invalid field "batchId": not a batch of your centre' }, { status: 400, statusText: 'Bad' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({
      header: 'Error',
      message: 'Invalid field "batchId": not a batch of your centre',
    });
    expect(t.change().disabled).toBe(false);
  });

  // The form is filled only from the current batch's answer. When that fails, both required fields
  // stay empty and the button stays disabled, even though the batches are listed.
  it("without the student's current batch the form stays incomplete", async () => {
    const t = await openPopover();
    t.http.expectOne(`${OLD}/sportsCenterBatchDetail/get-by-sport-centerId/12`).flush(BATCHES);
    await t.render();
    t.http.expectOne(`${OLD}/sportsCenterBatchDetail/get-by-studentId/3`).error(new ProgressEvent('x'));
    await t.render();
    expect(t.change().disabled).toBe(true);
  });
});
