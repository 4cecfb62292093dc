/*
 * Specs for the page where a coach fills in and saves feedback on a student, run through the real
 * route with a fake HTTP backend and fake overlays. `setup` opens the page and returns helpers
 * that answer the load requests, type, tap stars and submit. Loading is a chain: student to coach,
 * coach to sports, first sport to template. The tests then check the form built from the template,
 * the body that is posted, and what happens on success, on failure and on repeated saves.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular';
import { FeedbackEntry, FeedbackFormTemplate } from '../../../models';
import { asJson } from '../../../../testing/http-calls';
import { fakeOverlayProviders, overlays } from '../../../../testing/overlays';
import { testSettingsProvider } from '../../../../testing/settings';
import { FeedbacklistPageModule } from '../feedbacklist.module';
import { FeedbackFormPage } from './feedback-form.page';

/** Shows an entry as the feedback lists do, to see a saved form as its card. */
@Component({
  template: '<app-feedback-item [feedback]="entry"></app-feedback-item>',
  standalone: true,
  imports: [FeedbacklistPageModule],
})
class CardHostComponent {
  /**
   * Given the saved body plus a date, to check that what the form writes is what the card can
   * read.
   */
  entry?: FeedbackEntry;
}

const OLD = 'https://api.test/old';
const V1 = 'https://api.test/new/api/v1';
/**
 * The ids link the requests: student 5 has coach 9, and that coach's first sport is 3, which picks
 * the template.
 */
const URLS = {
  coach: `${V1}/student/5/coach`,
  sports: `${OLD}/sportsCenterCoachDetail/sports/9`,
  template: `${V1}/feedback/form?sportId=3`,
  save: `${V1}/student/feedback`,
};

/** A template as the backend serves it, with a group key order that the saved body must keep. */
const TEMPLATE: FeedbackFormTemplate = {
  feedbackFor: 'STUDENT',
  template: [
    {
      key: 'attitude',
      group: 'Attitude Appraisal',
      topics: [
        { type: 'rating', key: 'discipline', label: 'Discipline' },
        { type: 'rating', key: 'teamwork', label: 'Team work' },
      ],
    },
    {
      group: 'Skill Appraisal',
      key: 'skill',
      topics: [
        { key: 'strength', label: 'Strength', type: 'text' },
        { type: 'textarea', key: 'improve', label: 'To improve' },
        { type: 'slider', key: 'speed', label: 'Speed' },
      ],
    },
  ],
};

/**
 * The student id goes into the URL as written, so a test can pass an escaped or malformed one.
 * Navigation already starts the first load request; a test then answers the chain with
 * `loadTemplate` or by hand.
 */
async function setup(studentId = '5') {
  TestBed.configureTestingModule({
    imports: [CardHostComponent],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      testSettingsProvider,
      fakeOverlayProviders(),
      provideRouter([{ path: 'sportscenter-coach', loadChildren: () => FeedbacklistPageModule }]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl(`/sportscenter-coach/feedbacklist/${studentId}/add`, FeedbackFormPage);
  const http = TestBed.inject(HttpTestingController);
  const nav = TestBed.inject(NavController);
  // Going back is replaced by a spy: the page stays in place after a save, and the calls can be
  // counted.
  const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
  // Looked up on each call, so the helpers read the element that is routed at that moment.
  const root = () => harness.routeNativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...root().querySelectorAll(selector)].map((element) => element.textContent ?? '');

  /** The three load requests, each only once the one before has answered. */
  function loadTemplate(template: FeedbackFormTemplate = TEMPLATE): void {
    // `expectOne` throws unless exactly one such request is open, and answering it lets the page
    // send the next. The order of these lines is therefore the order the page must keep.
    http.expectOne(URLS.coach).flush({ coachId: 9 });
    http.expectNone(URLS.template);
    // Two sports, so that taking the first one matters: a request for sport 4 would not match the
    // template URL.
    http.expectOne(URLS.sports).flush([
      { id: 3, name: 'Cricket' },
      { id: 4, name: 'Football' },
    ]);
    http.expectOne(URLS.template).flush(template);
    harness.detectChanges();
  }

  function save(): void {
    // Submits the form directly instead of clicking the button, so the page's own checks decide
    // whether anything is sent.
    root().querySelector('form')!.dispatchEvent(new Event('submit'));
    harness.detectChanges();
  }

  // Fills the first field that matches. The value has to be set before the event, because the
  // event is what makes the form read it.
  function type(selector: string, text: string): void {
    const field = root().querySelector(selector) as HTMLElement & { value: string };
    field.value = text;
    field.dispatchEvent(new CustomEvent('ionInput'));
    harness.detectChanges();
  }

  // Both numbers count from zero: `tapStar(0, 3)` taps the fourth star of the first rating line,
  // which gives a rating of 4.
  function tapStar(line: number, star: number): void {
    const control = root().querySelectorAll('.topic-rating app-star-rating')[line];
    (control.querySelectorAll('button')[star] as HTMLElement).click();
    harness.detectChanges();
  }

  // Awaited after a save is answered, so that the toast and the step back have happened before
  // they are checked.
  const settle = () => harness.fixture.whenStable();
  return { harness, page, http, back, root, texts, loadTemplate, save, type, tapStar, settle, ...overlays(TestBed) };
}

/** The body that an untouched form saves: the template's own keys, then each topic's value. */
const UNTOUCHED = {
  studentId: '5',
  type: 'JSON',
  feedback: [
    {
      key: 'attitude',
      group: 'Attitude Appraisal',
      topics: [
        { type: 'rating', key: 'discipline', label: 'Discipline', value: 0 },
        { type: 'rating', key: 'teamwork', label: 'Team work', value: 0 },
      ],
    },
    {
      group: 'Skill Appraisal',
      key: 'skill',
      topics: [
        { key: 'strength', label: 'Strength', type: 'text', value: '' },
        { type: 'textarea', key: 'improve', label: 'To improve', value: '' },
        { type: 'slider', key: 'speed', label: 'Speed', value: '' },
      ],
    },
  ],
};

describe('FeedbackFormPage', () => {
  // Fails a test that leaves a request unmatched, so each test also proves that the page sent
  // nothing beyond what it expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it("builds one card per group and one line per topic from the template of the coach's first sport", async () => {
    const t = await setup();
    // "Save Feedback" is there from the start, while the template loads.
    expect(t.texts('.save-button')).toEqual(['Save Feedback']);
    // Nothing has been answered yet, so there are no groups, though the button is already there.
    expect(t.root().querySelectorAll('.feedback-group')).toHaveLength(0);
    t.loadTemplate();
    expect(t.texts('ion-title')).toEqual([' Add Feedback ']);
    expect(t.texts('.feedback-group .group-title')).toEqual(['Attitude Appraisal', 'Skill Appraisal']);
    expect(t.texts('.topic-rating ion-label')).toEqual(['Discipline', 'Team work']);
    // The ratings start with no star filled.
    const icons = [...t.root().querySelectorAll('.topic-rating ion-icon')] as (HTMLElement & { name: string })[];
    expect(icons.map((icon) => icon.name).every((name) => name === 'star-outline')).toBe(true);
    const labels = [...t.root().querySelectorAll('ion-input, ion-textarea')].map(
      (field) => `${field.tagName.toLowerCase()} ${(field as HTMLElement & { label: string }).label}`,
    );
    // The form adds a colon to the template's label. Of the five topics, two are ratings and two
    // are texts, which makes four lines; the slider has none, yet it is still saved with an empty
    // value.
    expect(labels).toEqual(['ion-input Strength:', 'ion-textarea To improve:']);
    // A topic of another kind gets no line.
    expect(t.root().querySelectorAll('.topic')).toHaveLength(4);
  });

  // The router decodes the parameter, so the first two arrive as "../../user" and "5?x". Neither
  // they nor "abc" is a record id, and none may end up in a request URL.
  it.each(['..%2F..%2Fuser', '5%3Fx', 'abc'])('a student id of %j asks for nothing and saves nothing', async (id) => {
    const t = await setup(id);
    t.save();
    // Matches any request whatever, so this one check covers both the load on opening and the save
    // just tried.
    expect(t.http.match(() => true)).toEqual([]);
    expect(t.root().querySelectorAll('form ion-card')).toHaveLength(0);
  });

  it("saved untouched: every rating 0, every text empty, the template's keys kept in order", async () => {
    const t = await setup();
    t.loadTemplate();
    t.save();
    const call = t.http.expectOne({ method: 'POST', url: URLS.save });
    // `toEqual` would ignore key order, so both sides are compared through `asJson`: the second
    // group must still begin with "group" and then "key", as in the template.
    expect(asJson(call.request.body)).toBe(asJson(UNTOUCHED));
    call.flush({ id: 1 });
    await t.settle();
    expect(t.toasts.shown).toEqual([{ message: 'Feedback Saved', duration: 1000 }]);
    expect(t.back).toHaveBeenCalledTimes(1);
  });

  it('saves stars as numbers and texts as texts, and the saved entry shows as a card', async () => {
    const t = await setup();
    t.loadTemplate();
    // Zero-based taps on stars 3 and 1 become the ratings 4 and 2 below.
    t.tapStar(0, 3);
    t.tapStar(1, 1);
    t.type('ion-input', 'Footwork');
    t.type('ion-textarea', 'Line and length');
    t.save();
    const call = t.http.expectOne({ method: 'POST', url: URLS.save });
    const body = call.request.body as typeof UNTOUCHED;
    // The id stays text, as it came from the route.
    expect(body.studentId).toBe('5');
    // One list per group, in template order: the numbers from the stars, then the two texts and
    // the slider's empty value.
    expect(body.feedback.map((group) => group.topics.map((topic) => topic.value))).toEqual([
      [4, 2],
      ['Footwork', 'Line and length', ''],
    ]);
    call.flush({});

    // Read back from the backend with its date, the entry is a card with the same stars and texts.
    const card = TestBed.createComponent(CardHostComponent);
    // The posted body has no date of its own, but the card needs one, so it is added here.
    card.componentInstance.entry = { ...body, date: '2025-03-05' } as FeedbackEntry;
    card.detectChanges();
    const element = card.nativeElement as HTMLElement;
    const stars = [...element.querySelectorAll('.topic-rating app-star-rating')].map(
      (control) =>
        [...control.querySelectorAll('ion-icon')].filter(
          (icon) => (icon as HTMLElement & { name: string }).name === 'star',
        ).length,
    );
    // Counts the filled stars in each line; the same 4 and 2 that were tapped must come back.
    expect(stars).toEqual([4, 2]);
    expect([...element.querySelectorAll('.topic-text .topic-value')].map((cell) => cell.textContent)).toEqual([
      'Footwork',
      'Line and length',
    ]);
    expect(element.querySelector('.feedback-date')?.textContent).toBe('05/03/2025');
  });

  // All three submits happen before the first is answered. Were a second one sent, `expectOne`
  // would find several open requests and throw.
  it('a second save while the first is under way sends nothing', async () => {
    const t = await setup();
    t.loadTemplate();
    t.save();
    t.save();
    t.save();
    const call = t.http.expectOne({ method: 'POST', url: URLS.save });
    call.flush({});
    await t.settle();
    expect(t.back).toHaveBeenCalledTimes(1);
    // One toast and one step back, so the ignored submits leave no trace after the answer either.
    expect(t.toasts.shown).toHaveLength(1);
  });

  it('a failed save says so with the whole error, stays, and can be saved again', async () => {
    const t = await setup();
    t.loadTemplate();
    t.type('ion-input', 'Footwork');
    t.save();
    // An error status makes the HTTP client fail the request with an error object that holds the
    // status and this body.
    t.http.expectOne(URLS.save).flush({ message: 'Invalid feedback' }, { status: 400, statusText: 'Bad Request' });
    await t.settle();
    const [toast] = t.toasts.shown as { message: string; duration: number }[];
    expect(toast.duration).toBe(1000);
    expect(toast.message.startsWith('Error while saving feedback: {')).toBe(true);
    // What follows the prefix must be the complete error as valid JSON, otherwise parsing throws
    // here. Only the status and the backend's message are compared; other fields may be present.
    const error = JSON.parse(toast.message.slice('Error while saving feedback: '.length));
    expect(error).toMatchObject({ status: 400, error: { message: 'Invalid feedback' } });
    expect(t.back).not.toHaveBeenCalled();
    // The failure must lift the block on repeated saves, or this submit would send nothing and the
    // next `expectOne` would throw.
    t.save();
    const again = t.http.expectOne(URLS.save);
    // The typed text survives the failed attempt: the first topic of the second group is still
    // "Footwork".
    expect((again.request.body as typeof UNTOUCHED).feedback[1].topics[0].value).toBe('Footwork');
    again.flush({});
  });

  it.each([
    {
      name: 'the coach has no sport: no template is asked for',
      // Stops the chain after its second step: an empty list gives no sport id, and a template
      // request sent anyway would be caught by the final `verify`.
      fail: (t: Awaited<ReturnType<typeof setup>>) => {
        t.http.expectOne(URLS.coach).flush({ coachId: 9 });
        t.http.expectOne(URLS.sports).flush([]);
      },
    },
    {
      name: 'the coach cannot be found',
      // Stops the chain at its first step, so neither the sports nor the template may be
      // requested.
      fail: (t: Awaited<ReturnType<typeof setup>>) =>
        t.http.expectOne(URLS.coach).flush({ message: 'No coach' }, { status: 404, statusText: 'Not Found' }),
    },
    {
      name: 'the template cannot be loaded',
      // Runs the whole chain and fails its last step; the sport needs only an id, since that is
      // all the template URL takes from it.
      fail: (t: Awaited<ReturnType<typeof setup>>) => {
        t.http.expectOne(URLS.coach).flush({ coachId: 9 });
        t.http.expectOne(URLS.sports).flush([{ id: 3 }]);
        t.http.expectOne(URLS.template).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
      },
    },
  ])('$name: no group, no message, and "Save Feedback" sends nothing', async ({ fail }) => {
    const t = await setup();
    fail(t);
    // `fail` only answers requests, so the page has to be redrawn here before its DOM is read.
    t.harness.detectChanges();
    expect(t.root().querySelectorAll('.feedback-group')).toHaveLength(0);
    expect(t.texts('.save-button')).toEqual(['Save Feedback']);
    // The student id is valid in these rows; it is the missing template that must keep the form
    // from posting.
    t.save();
    t.http.expectNone(URLS.save);
    expect(t.toasts.shown).toEqual([]);
    expect(t.alerts.shown).toEqual([]);
  });
});
