/*
 * Drives the batch creation and editing pages through their rendered fields and checks what
 * follows: request bodies, alerts, disabled buttons and the route. Both openers build on one
 * harness, answer the requests a page makes while opening, and return helpers that the cases use
 * to change fields and tap the save button. Order matters, because the coach list can only be
 * requested once the centre's answer has supplied its id. The mocked backend is verified after
 * each case, so a request that nobody expected fails it; cases that must send nothing rely on
 * this.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { vi } from 'vitest';
import { AddbatchPageModule } from '../addbatch/addbatch.module';
import { EditbatchPageModule } from '../editbatch/editbatch.module';
import { OLD, asJson } from '../../../testing/http-calls';
import { chooseIn, pictureFile, typeInto } from '../../../testing/form-fields';
import { settle } from '../../../testing/search-lists';
import { inEachZone } from '../../../testing/time-zones';
import { pageHarness } from '../../../testing/user-pages';
import { AuthGuard } from '../../shell/session/auth.guard';

/**
 * The id 12 comes back in the path of the coach request. The link and address are filled in by the
 * creation page when this answer arrives, so a case gets a valid form without typing them.
 */
const CENTRE = { id: 12, name: 'Ace Academy', mapLink: 'https://maps.example.com/ace', address: '1 MG Road' };
/** Record 4 is another person's: a form that took the person's id 4 for a record id would pick the wrong coach. */
const RECORDS = [
  { id: 4, coach: { id: 9, firstname: 'Deepa', lastname: 'Menon' } },
  { id: 31, coach: { id: 4, firstname: 'Rahul', lastname: 'Nair' } },
];
/**
 * Look-up rows carry only a name here, and that name serves as both the label and the value of a
 * week-day option.
 */
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday'].map((name) => ({ name }));
/**
 * This differs from the stored cover and from the placeholder path, so an assertion can tell which
 * of the three pictures was shown or sent.
 */
const CROPPED = 'data:image/png;base64,Y3JvcHBlZA==';
const STORED_COVER = 'data:image/png;base64,c3RvcmVk';

/**
 * The coach here is the person with id 4, whose coach record is 31; the editing form has to
 * translate one into the other. Week days are absent because they come from a request of their
 * own.
 */
const BATCH = {
  id: 7,
  name: 'Cricket Juniors',
  camp: false,
  startDate: '2030-04-01',
  endDate: '2030-06-30',
  startTime: '14:00',
  endTime: '16:00',
  active: true,
  price: 2500,
  mapLink: 'https://maps.example.com/nets',
  address: 'Nets 2',
  isOnline: true,
  onlineLink: 'meet.example.com/juniors',
  coverImage: STORED_COVER,
  coach: { id: 4, firstname: 'Rahul', lastname: 'Nair' },
};

/** Turns an Ionic toggle on or off, as its tap reports it. */
function switchTo(toggle: Element | null, checked: boolean): void {
  // The property is set before the event is dispatched, so a listener that reads the element
  // instead of the event's detail already sees the new state.
  (toggle as HTMLElement & { checked: boolean }).checked = checked;
  toggle!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
}

/**
 * Waits for one timer turn, which lets promise callbacks queued by a flushed answer run. Without
 * it, the follow-up request may not exist yet when the next `expectOne` looks for it.
 */
const settleHttp = () => new Promise((resolve) => setTimeout(resolve));

/** The creation page's own guard lets the signed-in owner in; the guard itself is tested with the session. */
const openGuard = { provide: AuthGuard, useValue: { canActivate: () => true } };

/**
 * Opens the page at `url` and adds two lookups to the shared harness. 'home/profile' is passed
 * along because "OK" on the success alert navigates there.
 */
async function harness(module: unknown, url: string) {
  const t = await pageHarness(module as never, ['home/profile'], [openGuard]);
  await t.open(url);
  // Queries the page again at each call, so elements that appear or vanish after a render are seen
  // as they are now; a kept element could be stale.
  const $ = (selector: string) => t.root().querySelector(selector);
  const button = (selector: string) => $(selector) as HTMLElement & { disabled: boolean };
  return { ...t, $, button };
}

/**
 * Opens the creation page and brings it to the state where all its choices are loaded. The week
 * days and the centre are answered first; the coach request follows from the centre's id, hence
 * the wait between them.
 */
async function openAdd() {
  const t = await harness(AddbatchPageModule, '/addbatch');
  t.http.expectOne(`${OLD}/lookups/WEEKDAYS`).flush(WEEKDAYS);
  t.http.expectOne(`${OLD}/sportcenters/getby-principal`).flush(CENTRE);
  await settleHttp();
  t.http.expectOne(`${OLD}/sportsCenterCoachDetail/12`).flush(RECORDS);
  await t.render();
  const add = () => t.button('.add-button');
  // Supplies just the required values that have no default: name, coach and week days. Days,
  // times, price and cover start filled, and the map link and address come from the centre. After
  // this the form is valid, and a case can spoil one field at a time.
  async function fill() {
    typeInto(t.$('.name-input'), 'Cricket Seniors');
    chooseIn(t.$('.coach-select'), '31');
    chooseIn(t.$('.weekdays-select'), ['Monday', 'Wednesday']);
    await t.render();
  }
  // Taps and renders but expects no request itself, since some cases need the tap to send nothing.
  async function save() {
    add().click();
    await t.render();
  }
  return { ...t, add, fill, save };
}

/**
 * Opens the editing page for batch 7. The batch is answered before its stored week days and the
 * centre, and the coach records come last because their path needs centre id 12. `batch` and
 * `days` let a case vary the stored data while the sequence of requests stays the same.
 */
async function openEdit(batch: object = BATCH, days: { name: string }[] = [{ name: 'Tuesday' }]) {
  const t = await harness(EditbatchPageModule, '/editbatch/7');
  t.http.expectOne(`${OLD}/lookups/WEEKDAYS`).flush(WEEKDAYS);
  t.http.expectOne(`${OLD}/sportsCenterBatchDetail/7`).flush(batch);
  await settleHttp();
  t.http.expectOne(`${OLD}/sportsCenterBatchDetail/weekdays/7`).flush(days);
  t.http.expectOne(`${OLD}/sportcenters/getby-principal`).flush(CENTRE);
  await settleHttp();
  t.http.expectOne(`${OLD}/sportsCenterCoachDetail/12`).flush(RECORDS);
  await t.render();
  const update = () => t.button('.update-button');
  async function save() {
    update().click();
    await t.render();
  }
  return { ...t, update, save };
}

/** Chooses a cover file and closes the crop dialog with `cropped` (undefined: its close button). */
async function cropCover(t: Awaited<ReturnType<typeof openAdd>>, cropped: string | undefined) {
  const input = t.$('input.cover-file') as HTMLInputElement;
  // `files` cannot be assigned a plain array, so it is redefined on the element. It must stay
  // configurable because one case chooses a cover twice on the same input, and a second definition
  // would otherwise throw.
  Object.defineProperty(input, 'files', { value: [pictureFile()], configurable: true });
  input.dispatchEvent(new Event('change'));
  // The dialog is opened asynchronously after the change event, so it can only be inspected once
  // that work has settled.
  await settle();
  expect(t.modals.last?.options).toMatchObject({ componentProps: { imageFile: expect.any(File) } });
  // Dismissing with undefined leaves `coverImage` as it was, because `uploadFile` only stores a
  // crop that is defined and belongs to the latest chosen file.
  await t.modals.last!.dismiss(cropped);
  await t.render();
}

describe('batch creation form', () => {
  // `verify` fails a case that leaves a request unanswered or sent one it did not expect. Real
  // timers are restored here because the first case fakes the date.
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  inEachZone('defaults', () => {
    it('sends the untouched defaults: 14:00 to 16:00, one month from the day the page opened', async () => {
      // Only `Date` is faked. `settleHttp` waits on a real `setTimeout`, which would never fire if
      // the timers were faked too.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Month 0 is January. The 31st is a telling start: one month later there is no such day, so
      // the end date falls back to 28 February 2026 and keeps the time 10:15.
      vi.setSystemTime(new Date(2026, 0, 31, 10, 15));
      const t = await openAdd();
      expect(t.$('ion-title')?.textContent).toBe('Add Batch');
      await t.fill();
      await t.save();
      const call = t.http.expectOne({ method: 'POST', url: `${OLD}/sportsCenterBatchDetail` });
      // The coach goes out as the text '31', the option's value on this form. The price is the
      // control's initial 1, and the placeholder cover is sent even with the camp switch off,
      // since `batchBody` spreads the raw value of the whole form.
      expect(asJson(call.request.body)).toBe(
        asJson({
          name: 'Cricket Seniors',
          camp: false,
          startDate: '2026-01-31T10:15:00',
          endDate: '2026-02-28T10:15:00',
          coach: '31',
          startTime: '14:00',
          endTime: '16:00',
          weekdays: ['Monday', 'Wednesday'],
          active: true,
          price: 1,
          mapLink: CENTRE.mapLink,
          address: CENTRE.address,
          isOnline: true,
          onlineLink: '',
          coverImage: '/assets/shapes.svg',
        }),
      );
      // The overlay has to be open between the tap and the answer, and closed once the answer is
      // in.
      const busy = () => t.$('ion-loading.saving') as HTMLElement & { isOpen?: boolean; message?: string };
      expect(busy()).toMatchObject({ isOpen: true, message: 'Saving...' });
      call.flush({});
      await t.render();
      expect(busy().isOpen).toBe(false);
      expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
      await t.alerts.last!.press('OK');
      await t.render();
      expect(t.router.url).toBe('/home/profile');
    });

    // A time without an offset is taken as it reads, so 07:05 stays 07:05. One with an offset is
    // expressed in the batch zone: 09:00+05:30 stays 09:00, while 13:00Z plus 5:30 becomes 18:30.
    // The date part is dropped.
    it.each([
      { start: '2020-01-01T07:05:00', end: '2020-01-01T19:30:00', sent: ['07:05', '19:30'] },
      { start: '2020-01-01T09:00:00+05:30', end: '2020-01-01T13:00:00Z', sent: ['09:00', '18:30'] },
    ])('sends the picked times $start and $end as $sent', async ({ start, end, sent }) => {
      const t = await openAdd();
      await t.fill();
      chooseIn(t.$('.start-time-picker'), start);
      chooseIn(t.$('.end-time-picker'), end);
      await t.render();
      // The minimum is the picker's full value, copied from the start control; the shortening to
      // "HH:mm" happens only when the body is built.
      expect((t.$('.end-time-picker') as HTMLElement & { min?: string }).min).toBe(start);
      await t.save();
      const call = t.http.expectOne({ method: 'POST', url: `${OLD}/sportsCenterBatchDetail` });
      expect([call.request.body.startTime, call.request.body.endTime]).toEqual(sent);
      call.flush({});
    });
  });

  // The ids are those of the records and the names those of the people: '4' is Deepa's record,
  // although 4 is also Rahul's person id.
  it('offers the coach records by name, valued by their own ids as text, and the week days by name', async () => {
    const t = await openAdd();
    const coaches = t.all('.coach-select ion-select-option');
    expect(coaches.map((o) => (o as HTMLElement & { value: unknown }).value)).toEqual(['4', '31']);
    expect(coaches.map((o) => o.textContent?.trim())).toEqual(['Deepa Menon', 'Rahul Nair']);
    const days = t.all('.weekdays-select ion-select-option');
    expect(days.map((o) => (o as HTMLElement & { value: unknown }).value)).toEqual(['Monday', 'Tuesday', 'Wednesday']);
  });

  // Each row spoils one field of an otherwise valid form. `Validators.required` rejects empty
  // text, an empty list and null alike, which covers the first five rows.
  it.each([
    { as: 'no name', change: (t: Awaited<ReturnType<typeof openAdd>>) => typeInto(t.$('.name-input'), '') },
    { as: 'no coach', change: (t: Awaited<ReturnType<typeof openAdd>>) => chooseIn(t.$('.coach-select'), '') },
    { as: 'no week day', change: (t: Awaited<ReturnType<typeof openAdd>>) => chooseIn(t.$('.weekdays-select'), []) },
    { as: 'no address', change: (t: Awaited<ReturnType<typeof openAdd>>) => typeInto(t.$('.address-input'), '') },
    { as: 'an emptied price', change: (t: Awaited<ReturnType<typeof openAdd>>) => typeInto(t.$('.price-input'), '') },
    {
      as: 'a plain http map link',
      change: (t: Awaited<ReturnType<typeof openAdd>>) => typeInto(t.$('.map-input'), 'http://maps.example.com/x'),
    },
    {
      as: 'a script as map link',
      change: (t: Awaited<ReturnType<typeof openAdd>>) => typeInto(t.$('.map-input'), 'javascript:alert(1)'),
    },
  ])('"Add " is disabled with $as', async ({ change }) => {
    const t = await openAdd();
    await t.fill();
    // Checked before the change, so that the disabled state afterwards can only be due to the
    // field just spoiled.
    expect(t.add().disabled).toBe(false);
    change(t);
    await t.render();
    expect(t.add().disabled).toBe(true);
    // A tap on the disabled button must send nothing; a POST would be caught by `verify` after the
    // case.
    await t.save();
  });

  // Uses the bare harness because the typing has to happen before the centre's answer, which
  // `openAdd` would already have given.
  it('replaces what was typed into "MapLink" and "Address" with the centre\'s values when they arrive', async () => {
    const t = await harness(AddbatchPageModule, '/addbatch');
    typeInto(t.$('.map-input'), 'https://typed.example.com');
    typeInto(t.$('.address-input'), 'typed');
    t.http.expectOne(`${OLD}/lookups/WEEKDAYS`).flush(WEEKDAYS);
    t.http.expectOne(`${OLD}/sportcenters/getby-principal`).flush(CENTRE);
    await settleHttp();
    t.http.expectOne(`${OLD}/sportsCenterCoachDetail/12`).flush(RECORDS);
    await t.render();
    expect((t.$('.map-input') as HTMLElement & { value: unknown }).value).toBe(CENTRE.mapLink);
    expect((t.$('.address-input') as HTMLElement & { value: unknown }).value).toBe(CENTRE.address);
  });

  it('an owner without a centre gets no coach list and cannot send', async () => {
    const t = await harness(AddbatchPageModule, '/addbatch');
    t.http.expectOne(`${OLD}/lookups/WEEKDAYS`).flush(WEEKDAYS);
    // With a null centre, `ownCentreCoaches` completes without asking for coaches. The coach
    // control then stays empty and, being required, keeps the button disabled.
    t.http.expectOne(`${OLD}/sportcenters/getby-principal`).flush(null);
    await t.render();
    expect(t.all('.coach-select ion-select-option')).toEqual([]);
    expect(t.button('.add-button').disabled).toBe(true);
  });

  it('an offline batch is sent with onlineLink null, also after a link was typed', async () => {
    const t = await openAdd();
    await t.fill();
    typeInto(t.$('.online-input'), 'meet.example.com/x');
    switchTo(t.$('.online-toggle'), false);
    await t.render();
    // The field leaves the page, but its control still holds the typed text; `batchBody` replaces
    // that with null at the time of saving.
    expect(t.$('.online-input')).toBeNull();
    await t.save();
    const call = t.http.expectOne({ method: 'POST', url: `${OLD}/sportsCenterBatchDetail` });
    expect(call.request.body).toMatchObject({ isOnline: false, onlineLink: null });
    call.flush({});
  });

  it('an online link is sent as typed', async () => {
    const t = await openAdd();
    await t.fill();
    typeInto(t.$('.online-input'), 'meet.example.com/x');
    await t.save();
    const call = t.http.expectOne({ method: 'POST', url: `${OLD}/sportsCenterBatchDetail` });
    expect(call.request.body).toMatchObject({ isOnline: true, onlineLink: 'meet.example.com/x' });
    call.flush({});
  });

  it('the camp switch shows the cover; a crop is sent, also once the switch is off again', async () => {
    const t = await openAdd();
    await t.fill();
    expect(t.$('.cover-preview')).toBeNull();
    switchTo(t.$('.camp-toggle'), true);
    await t.render();
    expect(t.$('.cover-preview')?.getAttribute('src')).toBe('/assets/shapes.svg');
    expect(t.$('.cover-preview')?.getAttribute('alt')).toBe('Ground cover');
    // First the dialog is closed without a crop, which must keep the placeholder; the second round
    // delivers a picture.
    await cropCover(t, undefined);
    expect(t.$('.cover-preview')?.getAttribute('src')).toBe('/assets/shapes.svg');
    await cropCover(t, CROPPED);
    expect(t.$('.cover-preview')?.getAttribute('src')).toBe(CROPPED);
    switchTo(t.$('.camp-toggle'), false);
    await t.render();
    expect(t.$('.cover-preview')).toBeNull();
    await t.save();
    const call = t.http.expectOne({ method: 'POST', url: `${OLD}/sportsCenterBatchDetail` });
    expect(call.request.body).toMatchObject({ camp: false, coverImage: CROPPED });
    call.flush({});
  });

  // The picker's minimum alone does not stop a value set from code, so this reaches the check made
  // on saving. The end is one day before the start, 9 May against 10 May.
  it('an end date before the start date is refused with a message, and nothing is sent', async () => {
    const t = await openAdd();
    await t.fill();
    chooseIn(t.$('.start-date-picker'), '2030-05-10T10:00:00');
    chooseIn(t.$('.end-date-picker'), '2030-05-09T10:00:00');
    await t.render();
    expect((t.$('.end-date-picker') as HTMLElement & { min?: string }).min).toBe('2030-05-10T10:00:00');
    await t.save();
    expect(t.alerts.last?.options).toMatchObject({
      header: 'Error',
      message: 'The end date cannot be before the start date',
    });
    t.http.expectNone({ method: 'POST', url: `${OLD}/sportsCenterBatchDetail` });
  });

  it('two quick taps send once; a refusal shows its reason, and the next tap sends again', async () => {
    const t = await openAdd();
    await t.fill();
    await t.save();
    // The second tap comes before the first is answered. `expectOne` below would fail on two
    // matching requests, so it also proves that only one was sent.
    await t.save();
    t.http
      .expectOne({ method: 'POST', url: `${OLD}/sportsCenterBatchDetail` })
      .flush({ message: 'The class must end after it starts' }, { status: 400, statusText: 'Bad Request' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error', message: 'The class must end after it starts' });
    expect((t.$('ion-loading.saving') as HTMLElement & { isOpen?: boolean }).isOpen).toBe(false);
    // `settled` runs for a refusal as well as for a success, which is what makes another attempt
    // possible.
    expect(t.add().disabled).toBe(false);
    await t.save();
    t.http.expectOne({ method: 'POST', url: `${OLD}/sportsCenterBatchDetail` }).flush({});
  });
});

describe('batch editing form', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  inEachZone('stored times', () => {
    // Person 4 becomes record 31, sent as a number on this form, and the week days from the
    // separate request are merged into the body. Everything else must survive the round trip
    // through the controls untouched.
    it('sends the stored batch back unchanged: 14:00 to 16:00, its days, cover, and the coach record', async () => {
      const t = await openEdit();
      expect(t.$('ion-title')?.textContent).toBe('Edit Batch');
      await t.save();
      const call = t.http.expectOne({ method: 'PUT', url: `${OLD}/sportsCenterBatchDetail` });
      expect(asJson(call.request.body)).toBe(
        asJson({
          id: 7,
          name: 'Cricket Juniors',
          camp: false,
          startDate: '2030-04-01',
          endDate: '2030-06-30',
          coach: 31,
          startTime: '14:00',
          endTime: '16:00',
          weekdays: ['Tuesday'],
          active: true,
          price: 2500,
          mapLink: BATCH.mapLink,
          address: 'Nets 2',
          isOnline: true,
          onlineLink: 'meet.example.com/juniors',
          coverImage: STORED_COVER,
        }),
      );
      call.flush({});
      await t.render();
      await t.alerts.last!.press('OK');
      await t.render();
      expect(t.router.url).toBe('/home/profile');
    });

    it('offers no end time before 10:30 until a start time is chosen', async () => {
      const t = await openEdit();
      const min = () => (t.$('.end-time-picker') as HTMLElement & { min?: string }).min ?? '';
      // The first 11 characters are the date and the "T"; cutting them off compares the time
      // alone. The stored start of 14:00 does not move this limit, only a newly chosen one does.
      expect(min().slice(11)).toBe('10:30:00');
      chooseIn(t.$('.start-time-picker'), '2030-01-01T08:00:00');
      await t.render();
      expect(min()).toBe('2030-01-01T08:00:00');
    });
  });

  // The option values must be numbers here, because the control holds the number 31, which is not
  // strictly equal to the text '31'.
  it("presets the coach with the record of the batch's coach person, arriving before or after the batch", async () => {
    const t = await openEdit();
    expect((t.$('.coach-select') as HTMLElement & { value: unknown }).value).toBe(31);
    const options = t.all('.coach-select ion-select-option');
    expect(options.map((o) => (o as HTMLElement & { value: unknown }).value)).toEqual([4, 31]);
  });

  // Person 77 matches neither record, so the control keeps its empty initial value, and the
  // required rule blocks the update.
  it('leaves the coach unchosen when no record of the centre is that person', async () => {
    const t = await openEdit({ ...BATCH, coach: { id: 77, firstname: 'Gone', lastname: 'Away' } });
    expect((t.$('.coach-select') as HTMLElement & { value: unknown }).value).toBe('');
    expect(t.update().disabled).toBe(true);
  });

  it('an offline batch shows no meeting link and is sent with onlineLink null', async () => {
    const t = await openEdit({ ...BATCH, isOnline: false, onlineLink: 'old.example.com' });
    expect(t.$('.online-input')).toBeNull();
    await t.save();
    const call = t.http.expectOne({ method: 'PUT', url: `${OLD}/sportsCenterBatchDetail` });
    expect(call.request.body).toMatchObject({ isOnline: false, onlineLink: null });
    call.flush({});
  });

  // 'Holiday' is not among the looked-up days, yet it must be sent back, or saving would silently
  // drop a stored day.
  it('keeps a stored week day the list does not offer, and sends a new crop of a camp', async () => {
    const t = await openEdit({ ...BATCH, camp: true }, [{ name: 'Tuesday' }, { name: 'Holiday' }]);
    expect(t.$('.cover-preview')?.getAttribute('src')).toBe(STORED_COVER);
    // The cast is needed because `cropCover` is typed for the creation page's helpers; it uses
    // only members that both openers return.
    await cropCover(t as never, CROPPED);
    await t.save();
    const call = t.http.expectOne({ method: 'PUT', url: `${OLD}/sportsCenterBatchDetail` });
    expect(call.request.body).toMatchObject({ weekdays: ['Tuesday', 'Holiday'], coverImage: CROPPED });
    call.flush({});
  });

  // 'noon' yields no time, so the required start control is empty; picking a time is enough to
  // make the form valid again.
  it('a stored time that cannot be read leaves the field empty and "Update " disabled until one is chosen', async () => {
    const t = await openEdit({ ...BATCH, startTime: 'noon' });
    expect(t.update().disabled).toBe(true);
    chooseIn(t.$('.start-time-picker'), '2030-01-01T12:00:00');
    await t.render();
    expect(t.update().disabled).toBe(false);
  });

  it('refuses an end date moved before the start, and sends one update per tap', async () => {
    const t = await openEdit();
    // One day before the stored start of 1 April 2030. The later choice of 30 September is valid
    // and is sent exactly as picked, time part included.
    chooseIn(t.$('.end-date-picker'), '2030-03-31');
    await t.render();
    await t.save();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error' });
    t.http.expectNone({ method: 'PUT', url: `${OLD}/sportsCenterBatchDetail` });
    chooseIn(t.$('.end-date-picker'), '2030-09-30T10:00:00');
    await t.render();
    await t.save();
    await t.save();
    const call = t.http.expectOne({ method: 'PUT', url: `${OLD}/sportsCenterBatchDetail` });
    expect(call.request.body.endDate).toBe('2030-09-30T10:00:00');
    call.flush({ message: 'Invalid field "coach"' }, { status: 400, statusText: 'Bad Request' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error', message: 'Invalid field "coach"' });
  });

  // '7%2F..' begins with a digit but decodes to "7/..", which is not a plain id. Not even the week
  // days are requested, which `verify` confirms after the case.
  it.each(['abc', '7%2F..'])('asks for nothing when the address holds no batch id (%s)', async (id) => {
    const t = await harness(EditbatchPageModule, `/editbatch/${id}`);
    await t.render();
    expect(t.button('.update-button').disabled).toBe(true);
  });
});
