/*
 * Drives the shared feedback pages through the real router with a fake HTTP backend, under the
 * coach, owner and parent hubs. Each test calls `setup`, navigates by address, answers the
 * requests that the page sends and then checks the drawn elements or the routed component.
 * Requests stay pending until a test flushes them, so what the page shows is checked only after
 * the answer and another change detection. The check after each test fails if a request was left
 * unexpected, so every call a page makes has to be accounted for.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { FeedbacklistPage as OwnerFeedbacklistPage } from '../../admin/feedbacklist/feedbacklist.page';
import { ParentFeedbacklistPage } from '../../portals/sportscenter-parent/feedbacklist/feedbacklist.page';
import { FeedbackEntry } from '../../models';
import { fakeOverlayProviders, overlays } from '../../../testing/overlays';
import { testSettingsProvider } from '../../../testing/settings';
import { FeedbackFormPage } from './feedback-form/feedback-form.page';
import { FeedbacklistPageModule } from './feedbacklist.module';
import { CoachFeedbacklistPage } from './feedbacklist.page';

/**
 * Catches addresses that the feedback routes don't hold, so a test can follow a link out of these
 * pages without loading the real target.
 */
@Component({ template: '<p class="blank">elsewhere</p>', standalone: true })
class BlankPage {}

const V1 = 'https://api.test/new/api/v1';
/**
 * One entry of each kind: plain text, and JSON with a rated topic. The tests rely on this order
 * and on both dates.
 */
const ENTRIES: FeedbackEntry[] = [
  { date: '2025-03-05', type: 'PLAINTEXT', feedback: 'Keeps improving' },
  {
    date: '2025-02-01',
    type: 'JSON',
    feedback: [
      { key: 'attitude', group: 'Attitude Appraisal', topics: [{ type: 'rating', key: 'a', label: 'A', value: 2 }] },
    ],
  },
];

/**
 * Has to run inside each test before anything is injected, because it configures the TestBed.
 */
async function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      testSettingsProvider,
      fakeOverlayProviders(),
      // The three hubs as the app routes them: the coach hub loads the shared module itself, the owner's and the
      // parent's hubs load their own feedback modules, which import it.
      provideRouter([
        { path: 'sportscenter-coach', loadChildren: () => FeedbacklistPageModule },
        {
          path: 'serviceprovider',
          // The hub modules share the class name `FeedbacklistPageModule` with the shared one;
          // only the import path tells which is loaded.
          loadChildren: () =>
            import('../../admin/feedbacklist/feedbacklist.module').then((m) => m.FeedbacklistPageModule),
        },
        {
          path: 'sportscenter-parent',
          loadChildren: () =>
            import('../../portals/sportscenter-parent/feedbacklist/feedbacklist.module').then(
              (m) => m.FeedbacklistPageModule,
            ),
        },
        { path: '**', component: BlankPage },
      ]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  const http = TestBed.inject(HttpTestingController);
  // A function, not a stored element: the routed element changes with each navigation.
  const root = () => harness.routeNativeElement as HTMLElement;
  // Returns the text untrimmed, so expectations have to include the template's spaces, as in '
  // Feedback '.
  const texts = (selector: string) =>
    [...root().querySelectorAll(selector)].map((element) => element.textContent ?? '');
  return { harness, http, root, texts, router: TestBed.inject(Router), ...overlays(TestBed) };
}

describe('CoachFeedbacklistPage', () => {
  // Fails the test if a request is still open that no `expectOne` or `match` has claimed, which
  // also proves that no extra calls were made.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows one card per entry of the student record, in the order the backend gave them', async () => {
    const t = await setup();
    await t.harness.navigateByUrl('/sportscenter-coach/feedbacklist/5', CoachFeedbacklistPage);
    t.http.expectOne(`${V1}/student/feedback/5`).flush(ENTRIES);
    // The flush only sets `entries`; the cards appear with this change detection.
    t.harness.detectChanges();
    expect(t.root().querySelectorAll('app-feedback-item')).toHaveLength(2);
    // The backend's "2025-03-05" is drawn day first, as "05/03/2025".
    expect(t.texts('app-feedback-item .feedback-date')).toEqual(['05/03/2025', '01/02/2025']);
    expect(t.texts('.feedback-plain p')).toEqual(['Keeps improving']);
    expect(t.texts('.group-title')).toEqual(['Attitude Appraisal']);
  });

  // The escapes keep each id a single segment, so the route still matches and the page opens.
  // `recordId` then yields null and `loadEntries` returns before it calls the service.
  it.each(['..%2F..%2Fuser', '5%3Fx', 'abc'])('a student id of %j sends nothing', async (id) => {
    const t = await setup();
    await t.harness.navigateByUrl(`/sportscenter-coach/feedbacklist/${id}`, CoachFeedbacklistPage);
    t.harness.detectChanges();
    expect(t.http.match(() => true)).toEqual([]);
    expect(t.root().querySelectorAll('app-feedback-item')).toHaveLength(0);
  });

  // Both rows end with empty `entries`: the first through the answer, the second because the error
  // handler leaves the initial list in place.
  it.each([
    { name: 'no entries', status: 200, body: [] as unknown },
    { name: 'a failed load', status: 500, body: { message: 'down' } as unknown },
  ])('$name: only the header and the floating button, and no message', async ({ status, body }) => {
    const t = await setup();
    await t.harness.navigateByUrl('/sportscenter-coach/feedbacklist/5', CoachFeedbacklistPage);
    // `flush` demands a `statusText` with a status other than 200, hence the filler 'x'.
    t.http.expectOne(`${V1}/student/feedback/5`).flush(body as never, { status, statusText: 'x' });
    t.harness.detectChanges();
    expect(t.root().querySelectorAll('app-feedback-item')).toHaveLength(0);
    expect(t.texts('ion-title')).toEqual([' Feedback ']);
    expect(t.root().querySelectorAll('ion-fab ion-fab-button')).toHaveLength(3);
    expect(t.alerts.shown).toEqual([]);
    expect(t.toasts.shown).toEqual([]);
  });

  // The video address has no route in this setup, so it falls through to `**` and shows
  // `BlankPage`; the form's address is held by the shared module.
  it.each([
    {
      button: '.fab-document',
      address: '/sportscenter-coach/feedbacklist/5/add',
      shows: FeedbackFormPage as Type<unknown>,
    },
    { button: '.fab-video', address: '/sportscenter-coach/student-video-coach/5', shows: BlankPage as Type<unknown> },
  ])('the floating list: $button opens $address', async ({ button, address, shows }) => {
    const t = await setup();
    await t.harness.navigateByUrl('/sportscenter-coach/feedbacklist/5', CoachFeedbacklistPage);
    t.http.expectOne(`${V1}/student/feedback/5`).flush([]);
    (t.root().querySelector(button) as HTMLElement).click();
    // The click only starts the navigation; the address and the component are settled once the
    // fixture is stable.
    await t.harness.fixture.whenStable();
    expect(t.router.url).toBe(address);
    expect(t.harness.routeDebugElement?.componentInstance).toBeInstanceOf(shows);
    // The form asks for the coach of the same student record.
    t.http.match(`${V1}/student/5/coach`).forEach((call) => call.flush({ coachId: 9 }));
    // `match` accepts zero calls, which the video row needs, where `expectOne` would throw. For
    // the form row, coach 9 leads to this sports request, and the empty list ends the chain
    // without a template request.
    t.http.match('https://api.test/old/sportsCenterCoachDetail/sports/9').forEach((call) => call.flush([]));
  });

  // `list` marks the pages whose entries request is answered in the common branch. The owner's
  // page also asks for entries, but its row is false because its own branch answers both of its
  // requests.
  it.each([
    { address: '/sportscenter-coach/feedbacklist/7', page: CoachFeedbacklistPage as Type<unknown>, list: true },
    { address: '/sportscenter-coach/feedbacklist/7/add', page: FeedbackFormPage as Type<unknown>, list: false },
    { address: '/serviceprovider/feedbacklist/7', page: OwnerFeedbacklistPage as Type<unknown>, list: false },
    { address: '/serviceprovider/feedbacklist/7/add', page: FeedbackFormPage as Type<unknown>, list: false },
    // The parent's page also shows the student's videos.
    { address: '/sportscenter-parent/feedbacklist/7', page: ParentFeedbacklistPage as Type<unknown>, list: true },
    { address: '/sportscenter-parent/feedbacklist/7/add', page: FeedbackFormPage as Type<unknown>, list: false },
  ])('$address shows its page for student record 7', async ({ address, page, list }) => {
    const t = await setup();
    await t.harness.navigateByUrl(address);
    // The shared module declares `feedbacklist/:id` too, so the owner and parent rows prove that
    // the hub's own page is matched ahead of the coach's list.
    expect(t.harness.routeDebugElement?.componentInstance).toBeInstanceOf(page);
    if (list) {
      t.http.expectOne(`${V1}/student/feedback/7`).flush([]);
    }
    if (page === ParentFeedbacklistPage) {
      t.http.expectOne('https://api.test/old/studentVideo/getByStudentId/7').flush([]);
    }
    if (page === OwnerFeedbacklistPage) {
      // The owner's page asks for the coaches' videos and entries of the same student record.
      t.http.expectOne('https://api.test/old/studentVideo/getByStudentId/7').flush([]);
      t.http.expectOne(`${V1}/student/feedback/7`).flush([]);
    }
    // The 404 stops the form's chain at its first step, so no sport or template request follows.
    if (page === FeedbackFormPage) {
      // The same form for the same student record under every hub.
      t.http.expectOne(`${V1}/student/7/coach`).flush({ message: 'none' }, { status: 404, statusText: 'Not Found' });
    }
  });
});
