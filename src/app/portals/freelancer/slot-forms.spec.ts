/*
 * Drives the three slot forms (dated add, edit and weekly) from their address to the POST body,
 * with HttpTestingController as the backend. A table gives each form its way to open, fill and
 * finish, and shared tests run over it; further tests cover what is special to one form. Order
 * matters: a form's slot or lookup must be answered and rendered before its fields are filled, and
 * a POST must be claimed before it can be answered. The last block checks the date helpers in two
 * time zones.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { OLD, asJson } from '../../../testing/http-calls';
import { chooseIn, typeInto } from '../../../testing/form-fields';
import { inEachZone } from '../../../testing/time-zones';
import { sessionRead } from '../../../testing/session-read';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { AuthService } from '../../shell/session/auth.service';
import { AddFreelanceSlotPageModule } from './add-freelance-slot/add-freelance-slot.module';
import { AddfreelaceSlotPageModule } from './addfreelace-slot/addfreelace-slot.module';
import { EditFreelanceSlotPageModule } from './edit-freelance-slot/edit-freelance-slot.module';
import { EditFreelanceSlotPage } from './edit-freelance-slot/edit-freelance-slot.page';
import { instantText, localIsoWithOffset } from '../../shared/slot-times';

const SLOTS = `${OLD}/freelanceServiceSlot`;
const WEEKDAYS = [{ name: 'Monday' }, { name: 'Wednesday' }, { name: 'Friday' }];
/**
 * The service id 99 differs on purpose from the 6 in the address: the edit form must send 6, which
 * shows that the loaded slot cannot move itself to another service.
 */
const LOADED_SLOT = {
  id: 31,
  from: '07:00',
  to: '09:00',
  price: 600,
  fromDate: '2024-03-01T00:00:00.000Z',
  toDate: '2024-03-05T00:00:00.000Z',
  freelanceServiceId: 99,
  freelanceServiceSlotWeekDays: [],
};

/**
 * Records the addresses the edit form goes back to instead of navigating, so a test reads `back`
 * where the add forms' tests read the router's address.
 */
class FakeNav {
  back: string[] = [];
  navigateBack(url: string) {
    this.back.push(url);
    return Promise.resolve(true);
  }
}

/**
 * Opens a form module at an address and adds helpers to the harness. The helpers query the page
 * anew on each call, so they stay valid after a render replaces elements. `home/profile` is
 * registered because the add forms really navigate there.
 */
async function open(module: Type<unknown>, url: string) {
  const t = await pageHarness(module, ['home/profile'], [{ provide: NavController, useClass: FakeNav }, sessionRead]);
  await t.open(url);
  const $ = (selector: string) => t.root().querySelector(selector);
  const pick = (picker: string, value: string) => chooseIn($(`${picker} ion-datetime`), value);
  // One selector serves the three forms, whose submit button has either the add or the update
  // class.
  const button = () => $('.add-button, .update-button') as HTMLElement & { disabled: boolean };
  const shown = (picker: string) => textOf($(`${picker} .picker-button`));
  const minOf = (picker: string) => ($(`${picker} ion-datetime`) as HTMLElement & { min?: string }).min;
  const tap = async () => {
    button().click();
    await t.render();
  };
  return { ...t, $, pick, button, shown, minOf, tap, nav: TestBed.inject(NavController) as unknown as FakeNav };
}
type Opened = Awaited<ReturnType<typeof open>>;

/** Opens the edit form of slot 31 of service 6 and answers the slot. */
async function openEdit(slot: object = LOADED_SLOT) {
  // Here `id` is the slot and `freeLanceServiceId` the service. The load is answered before the
  // render, so callers get a form that is already filled.
  const t = await open(EditFreelanceSlotPageModule, '/?id=31&freeLanceServiceId=6');
  t.http.expectOne(`${SLOTS}/getById/31`).flush(slot);
  await t.render();
  return t;
}

/**
 * One form's run through the shared tests. `body` lists its keys in the order they must be sent,
 * and `ok` reads where the user ended up, from the router or from FakeNav.
 */
interface FormCase {
  name: string;
  open: () => Promise<Opened>;
  fill: (t: Opened) => Promise<void>;
  post: string;
  body: object;
  ok: (t: Opened) => string | undefined;
}

const FORMS: FormCase[] = [
  {
    name: 'the dated add form',
    open: () => open(AddFreelanceSlotPageModule, '/?id=6'),
    fill: async (t) => {
      typeInto(t.$('.price-input'), '450');
      t.pick('.from-date-picker', '2024-03-05');
      // The time part must not reach the backend: 2024-03-31T10:15:00 is sent as
      // 2024-03-31T00:00:00.000Z, just like a plain day.
      t.pick('.to-date-picker', '2024-03-31T10:15:00');
      await t.render();
    },
    post: SLOTS,
    body: {
      from: '08:30',
      to: '10:30',
      price: 450,
      freelanceServiceId: '6',
      fromDate: '2024-03-05T00:00:00.000Z',
      toDate: '2024-03-31T00:00:00.000Z',
    },
    ok: (t) => t.router.url,
  },
  {
    name: 'the edit form',
    open: () => openEdit(),
    // Only the price is changed, so the other values in the expected body prove that the loaded
    // slot reached the form and survived the save.
    fill: async (t) => {
      typeInto(t.$('.price-input'), '650');
      await t.render();
    },
    post: `${SLOTS}/edit`,
    body: {
      id: 31,
      from: '07:00',
      to: '09:00',
      price: 650,
      freelanceServiceId: '6',
      fromDate: '2024-03-01T00:00:00.000Z',
      toDate: '2024-03-05T00:00:00.000Z',
    },
    ok: (t) => t.nav.back.at(-1),
  },
  {
    name: 'the weekly form',
    // The week days come from a lookup, which has to be answered and rendered before `fill` can
    // choose among them.
    open: async () => {
      const t = await open(AddfreelaceSlotPageModule, '/addfreelace-slot/6');
      t.http.expectOne(`${OLD}/lookups/WEEKDAYS`).flush(WEEKDAYS);
      await t.render();
      return t;
    },
    fill: async (t) => {
      t.pick('.from-picker', '2024-03-04T06:00:00');
      t.pick('.to-picker', '2024-03-04T07:00:00');
      typeInto(t.$('.price-input'), '300');
      chooseIn(t.$('.weekday-select'), ['Monday', 'Friday']);
      await t.render();
    },
    post: SLOTS,
    body: {
      from: localIsoWithOffset(new Date(2024, 2, 4, 6)),
      to: localIsoWithOffset(new Date(2024, 2, 4, 7)),
      price: 300,
      freelanceServiceId: '6',
      weekdays: ['Monday', 'Friday'],
    },
    ok: (t) => t.router.url,
  },
];

describe('the slot forms', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(FORMS)('$name sends its fields in order and ends on the Me tab', async (form) => {
    const t = await form.open();
    await form.fill(t);
    expect(t.button().disabled).toBe(false);
    await t.tap();
    const call = t.http.expectOne({ method: 'POST', url: form.post });
    // Both sides go through asJson because field order counts here, and `toEqual` on two objects
    // would ignore it.
    expect(asJson(call.request.body)).toBe(asJson(form.body));
    expect(t.$('ion-progress-bar')).not.toBeNull();
    call.flush({ id: 31 });
    await t.render();
    expect(t.$('ion-progress-bar')).toBeNull();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
    // Leaving the form hangs on the alert: the address is checked only after OK has been pressed
    // and the page rendered again.
    await t.alerts.last!.press('OK');
    await t.render();
    expect(form.ok(t)).toBe('/home/profile');
  });

  it.each(FORMS)('$name sends once per tap, and after a failure keeps the values for another try', async (form) => {
    const t = await form.open();
    await form.fill(t);
    await t.tap();
    // The second tap comes while the first POST is still unanswered. It must send nothing, since
    // `expectOne` below throws when two requests match.
    await t.tap();
    t.http.expectOne(form.post).flush({ message: 'A slot must end after it starts' }, { status: 400, statusText: 'x' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error', message: 'A slot must end after it starts' });
    expect(t.$('ion-progress-bar')).toBeNull();
    await t.tap();
    // The retry must send the same body although the edit form has already replaced its days with
    // instants. Converting twice is harmless: 2024-03-05T00:00:00.000Z stays as it is.
    expect(asJson(t.http.expectOne(form.post).request.body)).toBe(asJson(form.body));
  });

  // Each case fills two of the three fields that start empty. The arrays only let one expression
  // make both calls; their contents are not used.
  it.each([
    {
      missing: 'a price',
      fill: (t: Opened) => [t.pick('.from-date-picker', '2024-03-05'), t.pick('.to-date-picker', '2024-03-06')],
    },
    {
      missing: 'a to date',
      fill: (t: Opened) => [typeInto(t.$('.price-input'), '450'), t.pick('.from-date-picker', '2024-03-05')],
    },
    {
      missing: 'a from date',
      fill: (t: Opened) => [typeInto(t.$('.price-input'), '450'), t.pick('.to-date-picker', '2024-03-05')],
    },
  ])('the dated add form stays disabled without $missing; the times need no touch', async ({ fill }) => {
    const t = await open(AddFreelanceSlotPageModule, '/?id=6');
    expect(textOf(t.$('ion-title'))).toBe('Add Freelance Slot');
    expect([t.shown('.from-picker'), t.shown('.to-picker'), t.shown('.from-date-picker')]).toEqual([
      '08:30',
      '10:30',
      'Start Date',
    ]);
    fill(t);
    await t.render();
    expect(t.button().disabled).toBe(true);
    // Taps in spite of the disabled button, to show that no POST goes out either way.
    await t.tap();
    t.http.expectNone(SLOTS);
  });

  it('the weekly form needs a week day, offers the lookup names and starts both times at now with the offset', async () => {
    // Index 2 is the weekly form, so the order of FORMS matters to this test.
    const t = await FORMS[2].open();
    expect(textOf(t.$('ion-title'))).toBe('Add Slot');
    expect(t.all('.weekday-select ion-select-option').map((o) => (o as HTMLElement & { value: string }).value)).toEqual(
      ['Monday', 'Wednesday', 'Friday'],
    );
    typeInto(t.$('.price-input'), '300');
    await t.render();
    expect(t.button().disabled).toBe(true);
    chooseIn(t.$('.weekday-select'), ['Wednesday']);
    await t.render();
    expect(t.button().disabled).toBe(false);
    await t.tap();
    const body = t.http.expectOne(SLOTS).request.body as Record<string, unknown>;
    // Requires milliseconds and a numeric offset; a UTC text ending in `Z` would not match. Since
    // no time was picked, `to` must equal `from`.
    expect(body['from']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/);
    expect(body['to']).toBe(body['from']);
    expect(Object.keys(body)).toEqual(['from', 'to', 'price', 'freelanceServiceId', 'weekdays']);
  });

  it('the weekly form asks for the week days only once the stored session has been read', async () => {
    // Holds the resolver of the pending session promise. It is assigned only when the page calls
    // `checkToken`, so `read()` can be called only after the page has opened.
    let read!: () => void;
    const session = { checkToken: () => new Promise<void>((resolve) => (read = resolve)) };
    const t = await pageHarness(AddfreelaceSlotPageModule, [], [{ provide: AuthService, useValue: session }]);
    await t.open('/addfreelace-slot/6');
    t.http.expectNone(`${OLD}/lookups/WEEKDAYS`);
    read();
    await t.render();
    t.http.expectOne(`${OLD}/lookups/WEEKDAYS`).flush(WEEKDAYS);
  });

  // `x` is no record id. With no form rendered there is nothing to submit, and `verify` also rules
  // out a request for the week days.
  it('the weekly form sends nothing and shows no form for an address without a service id', async () => {
    const t = await open(AddfreelaceSlotPageModule, '/addfreelace-slot/x');
    await t.render();
    expect(t.$('form')).toBeNull();
  });
});

describe('the edit form', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('fills the loaded fields of the same names and binds the end pickers to the ends themselves', async () => {
    // `fromDate` is left out: its control keeps null, the picker shows its "Start Date"
    // placeholder, and the required field keeps the button disabled although the rest is filled.
    const t = await openEdit({ id: 31, from: '07:00', to: '09:00', price: 600, toDate: '2024-03-05T00:00:00.000Z' });
    expect(textOf(t.$('ion-title'))).toBe('Edit Freelance Slot');
    expect(t.shown('.to-picker')).toBe('09:00');
    // A time bound goes to the picker on today's date, the only way it bounds a time of day.
    expect(t.minOf('.to-picker')).toMatch(/^\d{4}-\d{2}-\d{2}T09:00$/);
    expect(t.shown('.from-date-picker')).toBe('Start Date');
    expect(t.shown('.to-date-picker')).toBe('Mar/05/2024');
    expect(t.minOf('.to-date-picker')).toBe('2024-03-05');
    expect(t.button().disabled).toBe(true);
  });

  it('a picked start time carries the end time; a picked from date carries the to date', async () => {
    const t = await openEdit();
    // 07:00 is already the loaded start, yet picking it still pulls the end from 09:00 to 07:00.
    // The end's lower bound follows, so the end can then be moved later, to 08:00.
    t.pick('.from-picker', '07:00');
    await t.render();
    expect([t.shown('.to-picker'), t.minOf('.to-picker')?.slice(-6)]).toEqual(['07:00', 'T07:00']);
    t.pick('.to-picker', '08:00');
    await t.render();
    expect(t.minOf('.to-picker')).toMatch(/T08:00$/);
    // The picked time of day is dropped: both dates become 2024-04-10, and each is sent as
    // midnight UTC of that day.
    t.pick('.from-date-picker', '2024-04-10T09:41:00');
    await t.render();
    expect([t.shown('.to-date-picker'), t.minOf('.to-date-picker')]).toEqual(['Apr/10/2024', '2024-04-10']);
    await t.tap();
    expect(t.http.expectOne(`${SLOTS}/edit`).request.body).toMatchObject({
      from: '07:00',
      to: '08:00',
      fromDate: '2024-04-10T00:00:00.000Z',
      toDate: '2024-04-10T00:00:00.000Z',
    });
  });

  it('a failed load reports the message and leaves the initial values', async () => {
    const t = await open(EditFreelanceSlotPageModule, '/?id=31&freeLanceServiceId=6');
    t.http.expectOne(`${SLOTS}/getById/31`).flush({ message: 'Slot 31 not found' }, { status: 404, statusText: 'x' });
    await t.render();
    expect(t.alerts.shown).toEqual([{ header: 'Error', message: 'Slot 31 not found', buttons: ['OK'] }]);
    expect([t.shown('.from-picker'), t.shown('.to-picker')]).toEqual(['08:30', '10:30']);
    // The default times remain, but price and dates are still null, so a form whose slot failed to
    // load cannot be submitted.
    expect(t.button().disabled).toBe(true);
  });

  // Only the query changes, so the same page receives it and `switchMap` unsubscribes from the
  // first load, which cancels that request. Otherwise a late answer for slot 31 could overwrite
  // slot 32.
  it('a later query drops the earlier load and fills the form from the later slot', async () => {
    const t = await open(EditFreelanceSlotPageModule, '/?id=31&freeLanceServiceId=6');
    const first = t.http.expectOne(`${SLOTS}/getById/31`);
    await t.open('/?id=32&freeLanceServiceId=6');
    t.http.expectOne(`${SLOTS}/getById/32`).flush({ ...LOADED_SLOT, id: 32, price: 900 });
    expect(first.cancelled).toBe(true);
    await t.render();
    const page = t.harness.routeDebugElement!.componentInstance as EditFreelanceSlotPage;
    expect(page.freelance_slot_form.getRawValue()).toMatchObject({ id: 32, price: 900 });
  });
});

// `side` selects the expected column. Date-only text and text ending in `Z` denote the same
// instant in both zones; a time without a zone is local, so 06:00 becomes 00:30Z at +05:30 and
// 11:00Z at -05:00.
inEachZone('slot dates', (side) => {
  it.each([
    { text: '2024-03-05', east: '2024-03-05T00:00:00.000Z', west: '2024-03-05T00:00:00.000Z' },
    { text: '2024-03-05T00:00:00.000Z', east: '2024-03-05T00:00:00.000Z', west: '2024-03-05T00:00:00.000Z' },
    { text: '2024-03-05T06:00:00', east: '2024-03-05T00:30:00.000Z', west: '2024-03-05T11:00:00.000Z' },
  ])('the edit form sends $text as the instant it denotes', (row) => {
    expect(instantText(row.text)).toBe(row[side]);
  });

  it('the weekly form keeps a picked time with the zone offset', () => {
    // Months count from zero in the Date constructor, so 2 is March. The clock time stays 06:15 in
    // both zones and only the offset differs.
    expect(localIsoWithOffset(new Date(2024, 2, 4, 6, 15))).toBe(
      side === 'east' ? '2024-03-04T06:15:00.000+05:30' : '2024-03-04T06:15:00.000-05:00',
    );
  });
});
