/*
 * Drives the event creation and editing pages through their rendered controls and checks the
 * requests they send, while the test plays the backend and the overlays are fakes. `openForm`
 * opens a page and adds the actions both pages share; `openAdd` and `openEdit` build on it and
 * answer the requests made on loading. A test then types, opens and closes the category editor,
 * submits, and answers the POST or PUT itself. Answers have to follow the order of the requests:
 * the owner's centre comes before its sports, because the second request needs the centre's id.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OLD, asJson } from '../../../testing/http-calls';
import { chooseIn, dataAddressOf, pickPicture, pictureFile, typeInto } from '../../../testing/form-fields';
import { FakeOverlay } from '../../../testing/overlays';
import { inEachZone } from '../../../testing/time-zones';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { EventCategory } from '../../models';
import { AddeventPageModule } from '../addevent/addevent.module';
import { CATEGORY_EDITOR_CLOSE, CategoryFormPage } from '../category-form/category-form.page';
import { EditeventPageModule } from '../editevent/editevent.module';

/**
 * The id 12 comes back in the address of the sports request, which shows that the page passes on
 * the centre it was given.
 */
const CENTRE = { id: 12, name: 'Ace Academy' };
const CITIES = [
  { id: 1, name: 'Bangalore' },
  { id: 2, name: 'Mumbai' },
];
const SPORTS = [
  { id: 1, name: 'Cricket' },
  { id: 3, name: 'Badminton' },
];
const EVENTS = `${OLD}/sportsCenterEventDetail`;
/**
 * The two times are written differently on purpose of the last test: the first is in UTC (`Z`),
 * the second has no zone. The keys have `dateTime` before `fees`, unlike the bodies that the forms
 * send.
 */
const STORED_CATEGORIES: EventCategory[] = [
  {
    id: 7,
    categoryname: 'Under 12',
    gender: 'm',
    age: '8-12',
    dateTime: '2024-03-05T04:00:00Z',
    fees: 500,
    prize: 5000,
  },
  { id: 8, categoryname: 'Open', gender: 'mxd', age: 'any', dateTime: '2024-03-06T10:00:00', fees: 800, prize: 9000 },
];
/**
 * `city`, `enabled` and `coverImage` are in the loaded event but not in `updateBody`, so the
 * editing tests also prove that they are not sent back.
 */
const STORED_EVENT = {
  id: 41,
  name: 'Summer Cup',
  email: 'cup@example.com',
  contactNumber: '9000000002',
  contactName: 'Priya',
  city: 'Bangalore',
  mapLink: 'https://maps.example.com/cup',
  address: '1 Court Road',
  description: 'Open badminton',
  sport: 'Badminton',
  enabled: true,
  coverImage: 'cover.png',
  categories: STORED_CATEGORIES,
};

/** How the forms open the editor: a dialog named as its title. */
const EDITOR = { htmlAttributes: { 'aria-label': 'Category Form' } };

/** What the editor's "Close" hands back for these items. */
const closedWith = (items: unknown[]) => ({ data: { items }, role: CATEGORY_EDITOR_CLOSE });

/**
 * A timer runs after the promise callbacks already waiting, which gives the page time to send a
 * request that follows from an earlier answer.
 */
const settleHttp = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The sports request exists only after the centre has been answered. `expectOne` throws when it
 * finds no request, hence the wait between the two.
 */
async function answerCentreSports(http: HttpTestingController) {
  http.expectOne(`${OLD}/sportcenters/getby-principal`).flush(CENTRE);
  await settleHttp();
  http.expectOne(`${OLD}/sportcentersports?id=12`).flush(SPORTS);
}

/**
 * `home/profile` is registered as a target because "OK" on the success alert navigates there. The
 * returned object is the page harness with the form's own actions added.
 */
async function openForm(module: unknown, url: string) {
  const t = await pageHarness(module as never, ['home/profile']);
  await t.open(url);
  const $ = (selector: string) => t.root().querySelector(selector);
  // Looked up anew on each call, so the test reads the button as it stands after the latest
  // render.
  const submit = () => $('.submit-button') as HTMLElement & { disabled: boolean };
  async function tapSubmit() {
    submit().click();
    await t.render();
  }
  /** Taps the category button; the editor's dialog is the newest modal. */
  async function openEditor(): Promise<FakeOverlay> {
    // When the tap opens nothing, the value returned is the modal created before it, so a test
    // about a blocked opening has to count `t.modals.created` instead.
    ($('.category-button') as HTMLElement).click();
    await t.render();
    return t.modals.last!;
  }
  async function closeEditor(modal: FakeOverlay, result: { data?: unknown; role?: string }) {
    // Data and role are what the page receives from `onWillDismiss`; the role decides whether the
    // list is taken over or ignored.
    await modal.dismiss(result.data, result.role);
    await t.render();
  }
  return { ...t, $, submit, tapSubmit, openEditor, closeEditor };
}

/**
 * The cities and the centre are two separate loads of the creation page, and both are answered
 * before a test gets the form.
 */
async function openAdd() {
  const t = await openForm(AddeventPageModule, '/addevent');
  t.http.expectOne(`${OLD}/cities`).flush(CITIES);
  await answerCentreSports(t.http);
  await t.render();
  // Gives each control a valid value; with `picture: false` only the cover picture is left out, so
  // that it alone can keep the form from being sent.
  async function fill({ picture = true } = {}) {
    if (picture) {
      await pickPicture(t.$('.cover-picker'), pictureFile('cup.png', 'cup'));
    }
    typeInto(t.$('.name-input'), 'Summer Cup');
    typeInto(t.$('.email-input'), 'cup@example.com');
    // Plus sign, brackets and spaces are expected unchanged in the body, see `createBody`.
    typeInto(t.$('.contact-number-input'), '+91 (900) 000');
    typeInto(t.$('.contact-name-input'), 'Priya');
    typeInto(t.$('.map-link-input'), 'https://maps.example.com/cup');
    // Mumbai is the second city, so a form that merely sent the first option would fail.
    chooseIn(t.$('.city-select'), 'Mumbai');
    chooseIn(t.$('.sport-select'), 'Cricket');
    typeInto(t.$('.address-input'), '1 Court Road');
    typeInto(t.$('.description-input'), 'Open cricket');
    await t.render();
  }
  return { ...t, fill };
}

/**
 * A category as the editor hands it back: without `id`, and with `dateTime` before `fees`.
 * `NEW_BODY` has these two the other way round.
 */
const NEW_ITEM = {
  categoryname: 'Girls',
  gender: 'f',
  age: '10',
  dateTime: '2025-01-10T18:45:00.000+05:30',
  fees: 300,
  prize: 1000,
};
/** The same category as the forms send it: their own key order. */
const NEW_BODY = {
  categoryname: 'Girls',
  gender: 'f',
  age: '10',
  fees: 300,
  dateTime: '2025-01-10T18:45:00.000+05:30',
  prize: 1000,
};

/**
 * The key order is part of the expectation: `categories` stands before `sport`. The cover image is
 * expected as the data address of the picked file's content, `cup`.
 */
const createBody = (categories: unknown[]) => ({
  name: 'Summer Cup',
  email: 'cup@example.com',
  contactNumber: '+91 (900) 000',
  contactName: 'Priya',
  city: 'Mumbai',
  mapLink: 'https://maps.example.com/cup',
  address: '1 Court Road',
  description: 'Open cricket',
  coverImage: dataAddressOf('cup'),
  categories,
  sport: 'Cricket',
});

describe('AddeventPage, event creation', () => {
  // Fails a test that leaves a request unanswered, so an unexpected extra call is noticed even
  // where no test line asks about it.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('texts, the city and sport choices by name', async () => {
    const t = await openAdd();
    expect(textOf(t.$('ion-title'))).toBe('Add Event');
    expect(textOf(t.$('ion-card-subtitle'))).toBe('Create Event');
    expect(textOf(t.$('.category-button'))).toBe('+ Add Event Category');
    expect(textOf(t.submit())).toBe('Add');
    // Reads the `value` property of the options, which is what gets selected, not the text they
    // show.
    const values = (selector: string) =>
      t.all(`${selector} ion-select-option`).map((o) => (o as HTMLElement & { value: unknown }).value);
    expect(values('.city-select')).toEqual(['Bangalore', 'Mumbai']);
    expect(values('.sport-select')).toEqual(['Cricket', 'Badminton']);
    expect(t.$('.cover-picker img')?.getAttribute('src')).toBe('/assets/shapes.svg');
  });

  // `results` holds the successive closings of the editor and `sent` the categories expected in
  // the body. With two new items at the first closing and one aged 12 at the second, just the one
  // aged 12 is sent: a later list replaces the earlier one and is not added to it.
  it.each([
    { name: 'no category added: an empty list', results: [], sent: [] },
    { name: 'the list of the editor', results: [closedWith([NEW_ITEM])], sent: [NEW_BODY] },
    {
      name: 'incomplete entries as they are',
      results: [closedWith([{ ...NEW_ITEM, categoryname: '', gender: '' }])],
      sent: [{ ...NEW_BODY, categoryname: '', gender: '' }],
    },
    {
      name: 'opened twice: only the second list',
      results: [closedWith([NEW_ITEM, NEW_ITEM]), closedWith([{ ...NEW_ITEM, age: '12' }])],
      sent: [{ ...NEW_BODY, age: '12' }],
    },
    {
      name: 'closed by the back button: the list taken before stays',
      results: [closedWith([NEW_ITEM]), { data: undefined, role: 'backdrop' }],
      sent: [NEW_BODY],
    },
  ])('the body in order, categories: $name', async ({ results, sent }) => {
    const t = await openAdd();
    await t.fill();
    for (const result of results) {
      const modal = await t.openEditor();
      // No `componentProps` here: the creation page opens the editor without a starting list, even
      // the second time.
      expect(modal.options).toEqual({ ...EDITOR, component: CategoryFormPage });
      await t.closeEditor(modal, result);
    }
    await t.tapSubmit();
    const call = t.http.expectOne({ method: 'POST', url: EVENTS });
    expect(asJson(call.request.body)).toBe(asJson(createBody(sent)));
    call.flush({ id: 50 });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
    // Dismissing the alert by a tap beside it must leave the page where it is; navigation hangs on
    // the "OK" button alone.
    await t.alerts.last!.dismiss(undefined, 'backdrop');
    expect(t.router.url).toBe('/addevent');
    await t.alerts.last!.press('OK');
    await t.render();
    expect(t.router.url).toBe('/home/profile');
  });

  // Each row spoils one thing in a form that is otherwise complete, so the disabled button can be
  // put down to that one field. In the first row the missing picture is the fault and `change`
  // does nothing.
  it.each([
    { name: 'no picture', change: async () => undefined, picture: false },
    {
      name: 'an e-mail without its form',
      change: (t: Awaited<ReturnType<typeof openAdd>>) => typeInto(t.$('.email-input'), 'cup.example.com'),
      picture: true,
    },
    {
      name: 'no sport',
      // An empty choice fails the required check of the sport control.
      change: (t: Awaited<ReturnType<typeof openAdd>>) => chooseIn(t.$('.sport-select'), ''),
      picture: true,
    },
  ])('$name keeps "Add " disabled', async ({ change, picture }) => {
    const t = await openAdd();
    await t.fill({ picture });
    await change(t);
    await t.render();
    expect(t.submit().disabled).toBe(true);
  });

  it('two quick taps send once; a refusal shows its reason, keeps the values and may be sent again', async () => {
    const t = await openAdd();
    await t.fill();
    await t.tapSubmit();
    // The progress bar shows that the first request is still open when the second tap comes.
    expect(t.$('ion-progress-bar')).not.toBeNull();
    await t.tapSubmit();
    // `expectOne` throws on two matching requests, so this line is the proof that the second tap
    // sent nothing.
    t.http
      .expectOne({ method: 'POST', url: EVENTS })
      .flush({ message: 'Invalid field "city"' }, { status: 400, statusText: 'Bad Request' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error', message: 'Invalid field "city"' });
    expect(t.$('ion-progress-bar')).toBeNull();
    expect(t.router.url).toBe('/addevent');
    await t.tapSubmit();
    const again = t.http.expectOne({ method: 'POST', url: EVENTS });
    // The same values go out again, which shows that the refusal neither emptied the form nor left
    // it locked.
    expect(asJson(again.request.body)).toBe(asJson(createBody([])));
    again.flush({});
  });

  it('an owner without a centre is offered no sport', async () => {
    const t = await openForm(AddeventPageModule, '/addevent');
    t.http.expectOne(`${OLD}/cities`).flush(CITIES);
    // A null centre ends the chain: no sports request follows, and the page works with an empty
    // choice.
    t.http.expectOne(`${OLD}/sportcenters/getby-principal`).flush(null);
    await t.render();
    t.http.expectNone(`${OLD}/sportcentersports?id=12`);
    expect(t.all('.sport-select ion-select-option')).toHaveLength(0);
  });
});

/**
 * The event and the sports load independently and may arrive in either order. With `eventFirst`
 * false the form is rendered with its sports before it has any stored values.
 */
async function openEdit({ eventFirst = true } = {}) {
  const t = await openForm(EditeventPageModule, '/editevent/41');
  if (eventFirst) {
    t.http.expectOne(`${EVENTS}/41`).flush(STORED_EVENT);
    await answerCentreSports(t.http);
  } else {
    await answerCentreSports(t.http);
    await t.render();
    t.http.expectOne(`${EVENTS}/41`).flush(STORED_EVENT);
  }
  await t.render();
  return t;
}

/** Runs the real editor on what the page handed it and presses its "Close" at once. */
async function editorClosedAtOnce(modal: FakeOverlay) {
  const fixture = TestBed.createComponent(CategoryFormPage);
  const props = (modal.options as { componentProps?: { categories?: EventCategory[] } }).componentProps;
  fixture.componentRef.setInput('categories', props?.categories);
  // The fake modal goes in as the editor's `modal`, so that `closeModal` dismisses the very
  // overlay whose dismissal the page is waiting for.
  fixture.componentRef.setInput('modal', modal);
  fixture.detectChanges();
  fixture.componentInstance.closeModal();
  // Lets the page's promise chain run before the test goes on to submit.
  await new Promise((resolve) => setTimeout(resolve));
}

/**
 * The body of an update in its key order. It has no `categories`, which are sent only after the
 * editor has handed back a list.
 */
const updateBody = {
  id: 41,
  name: 'Summer Cup',
  email: 'cup@example.com',
  contactNumber: '9000000002',
  contactName: 'Priya',
  mapLink: 'https://maps.example.com/cup',
  address: '1 Court Road',
  description: 'Open badminton',
  sport: 'Badminton',
};

describe('EditeventPage, event editing', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Runs the same check for both arrival orders: the stored sport must end up selected whether its
  // options are there before or after it.
  it.each([{ eventFirst: true }, { eventFirst: false }])(
    'event first: $eventFirst; only the name changed: the body in order, without categories',
    async ({ eventFirst }) => {
      const t = await openEdit({ eventFirst });
      expect(textOf(t.$('ion-title'))).toBe('Edit Event');
      expect(textOf(t.$('.category-button'))).toBe('+ Add/Edit Event Category');
      expect((t.$('.sport-select') as HTMLElement & { value: unknown }).value).toBe('Badminton');
      expect(t.$('.city-select')).toBeNull();
      typeInto(t.$('.name-input'), 'Winter Cup');
      await t.render();
      await t.tapSubmit();
      const call = t.http.expectOne({ method: 'PUT', url: EVENTS });
      expect(asJson(call.request.body)).toBe(asJson({ ...updateBody, name: 'Winter Cup' }));
      call.flush({});
      await t.render();
      expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
      await t.alerts.last!.press('OK');
      await t.render();
      expect(t.router.url).toBe('/home/profile');
    },
  );

  it('opened twice: the second opening starts from the stored list; only its list is sent, new ones without id', async () => {
    const t = await openEdit();
    // This first list is given up: the second opening starts from the stored categories again, and
    // the list handed back then replaces it.
    await t.closeEditor(await t.openEditor(), closedWith([NEW_ITEM]));
    const second = await t.openEditor();
    expect((second.options as { componentProps: unknown }).componentProps).toEqual({ categories: STORED_CATEGORIES });
    await t.closeEditor(second, closedWith([{ ...STORED_CATEGORIES[1] }, NEW_ITEM]));
    await t.tapSubmit();
    const call = t.http.expectOne({ method: 'PUT', url: EVENTS });
    // Rebuilds the stored category in the forms' key order. It keeps its id 8, while the new one
    // goes without an `id`.
    const { id, categoryname, gender, age, fees, dateTime, prize } = STORED_CATEGORIES[1];
    expect(asJson((call.request.body as { categories: unknown }).categories)).toBe(
      asJson([{ id, categoryname, gender, age, fees, dateTime, prize }, NEW_BODY]),
    );
    call.flush({});
  });

  it('the editor cannot open before the event has arrived, nor while it is open', async () => {
    const t = await openForm(EditeventPageModule, '/editevent/41');
    await answerCentreSports(t.http);
    await t.render();
    expect((t.$('.category-button') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    expect(t.submit().disabled).toBe(true);
    // Clicked although it is disabled, to show that no dialog is created.
    (t.$('.category-button') as HTMLElement).click();
    await t.render();
    expect(t.modals.created).toHaveLength(0);
    // An event without categories must still give the editor an empty list, as the options below
    // expect, and not leave the property out.
    t.http.expectOne(`${EVENTS}/41`).flush({ ...STORED_EVENT, categories: undefined });
    await t.render();
    const modal = await t.openEditor();
    expect(modal.options).toEqual({ ...EDITOR, component: CategoryFormPage, componentProps: { categories: [] } });
    // The second tap comes while the dialog is open; the count stays at 1.
    await t.openEditor();
    expect(t.modals.created).toHaveLength(1);
  });

  // The sports still arrive, so what keeps the button disabled is the missing event. The failure
  // itself raises no alert.
  it('a failed event load leaves the form empty and "Update " disabled', async () => {
    const t = await openForm(EditeventPageModule, '/editevent/41');
    t.http.expectOne(`${EVENTS}/41`).flush({ message: 'no' }, { status: 403, statusText: 'Forbidden' });
    await answerCentreSports(t.http);
    await t.render();
    expect(t.submit().disabled).toBe(true);
    expect(t.alerts.shown).toEqual([]);
  });

  it('a stored sport the centre does not offer is kept and sent back; a refusal shows its reason', async () => {
    const t = await openForm(EditeventPageModule, '/editevent/41');
    // "Chess" is not among `SPORTS`. The test guards against the stored value being lost just
    // because no option matches it.
    t.http.expectOne(`${EVENTS}/41`).flush({ ...STORED_EVENT, sport: 'Chess' });
    await answerCentreSports(t.http);
    await t.render();
    // Emptying the address and typing it again shows that the button follows the form's validity
    // in both directions.
    typeInto(t.$('.email-input'), '');
    await t.render();
    expect(t.submit().disabled).toBe(true);
    typeInto(t.$('.email-input'), 'cup@example.com');
    await t.render();
    await t.tapSubmit();
    // A second tap with the first request open; the `expectOne` that follows accepts a single PUT.
    await t.tapSubmit();
    const call = t.http.expectOne({ method: 'PUT', url: EVENTS });
    expect((call.request.body as { sport: string }).sport).toBe('Chess');
    call.flush({ message: 'Invalid field "sport": no sport "Chess"' }, { status: 400, statusText: 'Bad Request' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({
      header: 'Error',
      message: 'Invalid field "sport": no sport "Chess"',
    });
    expect(t.router.url).toBe('/editevent/41');
  });

  it('an address whose id is not a record id loads nothing', async () => {
    // `%2F` decodes to a slash, so the parameter reads `../x`. Put into a request address, it
    // would point to a different path than an event's.
    const t = await openForm(EditeventPageModule, '/editevent/..%2Fx');
    await answerCentreSports(t.http);
    t.http.expectNone((req) => req.url.startsWith(`${EVENTS}/`));
  });
});

// The expected times are fixed texts with an offset, so a conversion that used the machine's own
// zone would fail in some of the zones.
inEachZone("event editing, the stored categories' times", () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Even an untouched list is sent once the editor was closed through "Close". 04:00 UTC becomes
  // 09:30 at +05:30, on the same day; 10:00 without a zone is taken as India time already, keeps
  // its hour and only gains the offset.
  it('the editor opened and closed at once: every stored category with its id, the time in India time', async () => {
    const t = await openEdit();
    const modal = await t.openEditor();
    expect(modal.options).toEqual({
      ...EDITOR,
      component: CategoryFormPage,
      componentProps: { categories: STORED_CATEGORIES },
    });
    await editorClosedAtOnce(modal);
    await t.render();
    await t.tapSubmit();
    const call = t.http.expectOne({ method: 'PUT', url: EVENTS });
    expect(asJson(call.request.body)).toBe(
      asJson({
        ...updateBody,
        categories: [
          {
            id: 7,
            categoryname: 'Under 12',
            gender: 'm',
            age: '8-12',
            fees: 500,
            dateTime: '2024-03-05T09:30:00.000+05:30',
            prize: 5000,
          },
          {
            id: 8,
            categoryname: 'Open',
            gender: 'mxd',
            age: 'any',
            fees: 800,
            dateTime: '2024-03-06T10:00:00.000+05:30',
            prize: 9000,
          },
        ],
      }),
    );
    call.flush({});
  });
});
