/*
 * Drives the ground list, add-ground, slot list and add-slot pages through their rendered
 * elements, with the test answering each backend request itself. A test opens an address, flushes
 * the expected request, renders, and then checks texts, addresses, alerts or the body that was
 * sent. The two add pages have helpers that open them, and the one for grounds also returns a
 * function that fills the form. Steps must keep this order, because a request can only be answered
 * once the page has sent it, and its result is visible only after a render.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OLD, asJson } from '../../../testing/http-calls';
import { chooseIn, dataAddressOf, pickPicture, pictureFile, typeInto } from '../../../testing/form-fields';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { AddGroundSlotPageModule } from '../add-ground-slot/add-ground-slot.module';
import { GroundSlotlistPageModule } from '../ground-slotlist/ground-slotlist.module';
import { GroundlistPageModule } from '../groundlist/groundlist.module';
import { AddgroundPageModule } from './addground.module';

/**
 * The id returns in the sports query, while the map link and address return in the posted ground,
 * although no test types them.
 */
const CENTRE = { id: 12, name: 'Lakeside Residency', mapLink: 'https://maps.example.com/lake', address: 'ITPL Road' };
/**
 * The ids are numbers here, but the select offers them as text, so Tennis is chosen and sent as
 * '4'.
 */
const SPORTS = [
  { id: 1, name: 'Football' },
  { id: 4, name: 'Tennis' },
];
const GROUNDS = `${OLD}/sportCenterGroundDetail`;
const SLOTS = `${OLD}/groundSlotDetail`;

type Harness = Awaited<ReturnType<typeof pageHarness>>;
/**
 * Queries the page afresh on each call, so a result reflects the latest render; it is null when
 * nothing matches.
 */
const field = (t: Harness, selector: string) => t.root().querySelector(selector);
const button = (t: Harness) => field(t, '.add-button') as HTMLElement & { disabled: boolean };
const pick = (t: Harness, picker: string, value: string) => chooseIn(field(t, `${picker} ion-datetime`), value);
const shown = (t: Harness, picker: string) => textOf(field(t, `${picker} .picker-button`));
/**
 * Reads the element's min property, which is undefined while no lower limit is set.
 */
const minOf = (t: Harness, picker: string) =>
  (field(t, `${picker} ion-datetime`) as HTMLElement & { min?: string }).min;

// Fails a test that leaves a request unmatched. Tests expecting silence, such as the crafted
// centre id, rely on this instead of asserting it themselves.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('GroundlistPage', () => {
  it('one row per ground with its slot list and slot view; the add button', async () => {
    const t = await pageHarness(GroundlistPageModule, [
      'serviceprovider/ground-slotlist/:id',
      'serviceprovider/groundslotview/:id',
      'serviceprovider/addground',
    ]);
    await t.open('/groundlist/12');
    t.http.expectOne(`${GROUNDS}/getbySportcenterId/12`).flush([
      {
        id: 3,
        name: 'Turf',
        fromDate: '2024-03-01T00:00:00.000Z',
        toDate: '2024-03-31T00:00:00.000Z',
        sport: SPORTS[0],
        coverImage: 'data:image/png;base64,AA==',
      },
      { id: 4, name: 'Court', fromDate: '2024-04-01', toDate: '2024-04-30', sport: SPORTS[1], coverImage: '' },
    ]);
    await t.render();
    expect(textOf(field(t, 'ion-title'))).toBe('Ground List');
    // The dates appear exactly as the backend sent them, with or without a time part.
    expect(t.all('.ground-row').map(textOf)).toEqual([
      'Turf 2024-03-01T00:00:00.000Z 2024-03-31T00:00:00.000Z Football Slot list Slot view',
      'Court 2024-04-01 2024-04-30 Tennis Slot list Slot view',
    ]);
    // Index 1 is the second row, whose ground has id 4; the address below must therefore come from
    // the ground's id and not from its position.
    await t.click(t.all('.slot-view-button')[1]);
    expect(t.router.url).toBe('/serviceprovider/groundslotview/4');
    // The click left the list, so it is opened again, and this new visit sends its own request to
    // answer.
    await t.open('/groundlist/12');
    t.http.expectOne(`${GROUNDS}/getbySportcenterId/12`).flush([{ id: 3, name: 'Turf' }]);
    await t.render();
    await t.click(t.all('.slot-list-button')[0]);
    expect(t.router.url).toBe('/serviceprovider/ground-slotlist/3');
  });

  // In the second case %2F decodes to a slash, which makes the id "../12". No request is matched
  // for it, so sending one would fail the check after the test.
  it.each([
    { name: 'a failed list shows no row', url: '/groundlist/12', fail: true },
    { name: 'a crafted centre id asks nothing', url: '/groundlist/..%2F12', fail: false },
  ])('$name', async ({ url, fail }) => {
    const t = await pageHarness(GroundlistPageModule);
    await t.open(url);
    if (fail) {
      t.http.expectOne(`${GROUNDS}/getbySportcenterId/12`).flush(null, { status: 403, statusText: 'Forbidden' });
    }
    await t.render();
    expect(t.all('.ground-row')).toHaveLength(0);
    // Even the 403 is silent for the user: no alert is created, the list just stays empty.
    expect(t.alerts.created).toHaveLength(0);
  });
});

/**
 * Opens the add-ground page up to the point where it can be filled. The centre must be answered
 * first, because its id 12 is part of the sports request that follows.
 */
async function openAddGround({ sports = SPORTS } = {}) {
  const t = await pageHarness(AddgroundPageModule, ['home/profile']);
  await t.open('/addground');
  t.http.expectOne(`${OLD}/sportcenters/getby-principal`).flush(CENTRE);
  await t.render();
  t.http.expectOne(`${OLD}/sportcentersports?id=12`).flush(sports);
  await t.render();
  /** Fills every field; the sport only when the centre offers one to choose. */
  async function fill({ picture = true } = {}) {
    if (picture) {
      await pickPicture(field(t, '.cover-picker'), pictureFile('turf.png', 'turf'));
    }
    typeInto(field(t, '.name-input'), 'Turf');
    // The time of day is given on purpose: 10:15 must not survive into the body, which expects
    // midnight UTC of the same day.
    pick(t, '.from-date-picker', '2024-03-05T10:15:00');
    // Choosing a From Date can change the To Date and its minimum, so that effect is rendered
    // before the To Date is picked.
    await t.render();
    pick(t, '.to-date-picker', '2024-03-31');
    if (sports.length > 0) {
      chooseIn(field(t, '.sport-select'), '4');
    }
    await t.render();
  }
  return { ...t, fill };
}

/**
 * What a completely filled form must post. The name, dates, sport and picture come from fill(),
 * the map link and address from the centre, and active is false because fill() leaves the toggle
 * alone.
 */
const GROUND_BODY = {
  name: 'Turf',
  fromDate: '2024-03-05T00:00:00.000Z',
  toDate: '2024-03-31T00:00:00.000Z',
  active: false,
  sport: '4',
  coverImage: dataAddressOf('turf'),
  mapLink: 'https://maps.example.com/lake',
  address: 'ITPL Road',
};

describe('AddgroundPage', () => {
  it('texts, the centre’s map link and address, its sports by id as text, the placeholder picture', async () => {
    const t = await openAddGround();
    expect(textOf(field(t, 'ion-title'))).toBe('Add Ground');
    expect(textOf(field(t, 'ion-card-subtitle'))).toBe('Add Ground');
    expect([shown(t, '.from-date-picker'), shown(t, '.to-date-picker')]).toEqual(['Start Date', 'To Date']);
    // Reads the value property of each option, so the check sees its type too: the ids 1 and 4
    // must have become '1' and '4'.
    const values = t.all('.sport-select ion-select-option').map((o) => (o as HTMLElement & { value: unknown }).value);
    expect(values).toEqual(['1', '4']);
    expect(field(t, '.cover-picker img')?.getAttribute('src')).toBe('/assets/shapes.svg');
    expect(button(t).disabled).toBe(true);
  });

  it('sends the form in order, days as midnight UTC, "Active" off as false; "OK" leads to the "Me" tab', async () => {
    const t = await openAddGround();
    await t.fill();
    expect([shown(t, '.from-date-picker'), shown(t, '.to-date-picker')]).toEqual(['Mar/05/2024', 'Mar/31/2024']);
    await t.click(button(t));
    // The request is still unanswered here, so the progress bar must be showing; it has to be gone
    // once the answer is rendered.
    expect(field(t, 'ion-progress-bar')).not.toBeNull();
    // A second click while the first request is pending must send nothing more, since expectOne
    // fails when two requests match.
    await t.click(button(t));
    const call = t.http.expectOne({ method: 'POST', url: GROUNDS });
    expect(asJson(call.request.body)).toBe(asJson(GROUND_BODY));
    call.flush({ id: 9 });
    await t.render();
    expect(field(t, 'ion-progress-bar')).toBeNull();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
    // The move to the profile tab is checked only after "OK" is pressed on the success alert.
    await t.alerts.last!.press('OK');
    await t.render();
    expect(t.router.url).toBe('/home/profile');
  });

  it('a refusal shows its reason and keeps every value for another try', async () => {
    const t = await openAddGround();
    await t.fill();
    const toggle = field(t, '.active-toggle') as HTMLElement & { checked: boolean };
    // Setting the property alone does not dispatch ionChange, so the event carrying the new state
    // is sent by hand.
    toggle.checked = true;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await t.render();
    await t.click(button(t));
    t.http
      .expectOne({ method: 'POST', url: GROUNDS })
      .flush({ message: 'The bookable period must end after it starts' }, { status: 400, statusText: 'Bad' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({
      header: 'Error',
      message: 'The bookable period must end after it starts',
    });
    expect(field(t, 'ion-progress-bar')).toBeNull();
    // Nothing is filled in again before this click, so an equal body proves that the refused
    // attempt cleared no field.
    await t.click(button(t));
    const again = t.http.expectOne({ method: 'POST', url: GROUNDS });
    expect(again.request.body).toEqual({ ...GROUND_BODY, active: true });
    again.flush({});
  });

  it('a From Date after the To Date moves the To Date, which cannot then go earlier', async () => {
    const t = await openAddGround();
    pick(t, '.from-date-picker', '2024-03-05');
    await t.render();
    pick(t, '.to-date-picker', '2024-03-10');
    await t.render();
    // The minimum is the chosen To Date itself, the 10th, and not the From Date of the 5th.
    expect(minOf(t, '.to-date-picker')).toBe('2024-03-10');
    pick(t, '.from-date-picker', '2024-03-20');
    await t.render();
    // The 20th lies after the To Date of the 10th, so both become the 20th and the minimum
    // follows.
    expect([shown(t, '.from-date-picker'), shown(t, '.to-date-picker')]).toEqual(['Mar/20/2024', 'Mar/20/2024']);
    expect(minOf(t, '.to-date-picker')).toBe('2024-03-20');
  });

  it.each([
    { name: 'no picture', sports: SPORTS, picture: false },
    { name: 'a centre without sports', sports: [], picture: true },
  ])('$name keeps "Add " disabled', async ({ sports, picture }) => {
    const t = await openAddGround({ sports });
    await t.fill({ picture });
    expect(button(t).disabled).toBe(true);
    // Clicks the disabled button anyway, to show that an incomplete form sends nothing by that way
    // either.
    await t.click(button(t));
    t.http.expectNone({ method: 'POST', url: GROUNDS });
  });

  it('an owner without a centre: nothing shown, the failure only on the console', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await pageHarness(AddgroundPageModule);
    await t.open('/addground');
    t.http
      .expectOne(`${OLD}/sportcenters/getby-principal`)
      .flush({ message: 'none' }, { status: 404, statusText: 'Not Found' });
    // Without a centre there is no id to ask sports for, so no sports request is answered here and
    // none may be open at the end.
    await t.render();
    expect(t.all('.sport-select ion-select-option')).toHaveLength(0);
    expect(t.alerts.created).toHaveLength(0);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('404'));
    errors.mockRestore();
  });
});

describe('GroundSlotlistPage', () => {
  it('the slots as they come, and the add button for this ground', async () => {
    const t = await pageHarness(GroundSlotlistPageModule, ['serviceprovider/add-ground-slot/:id']);
    await t.open('/ground-slotlist/3');
    t.http.expectOne(`${SLOTS}/getByGroundId/3`).flush([
      { id: 2, from: '18:00', to: '19:00', price: 0 },
      { id: 1, from: '06:00', to: '07:30', price: 450 },
    ]);
    await t.render();
    expect(textOf(field(t, 'ion-title'))).toBe('Ground Slot List');
    // The 18:00 slot stays ahead of the 06:00 one, so the page does not sort, and a price of 0 is
    // shown as 0 instead of a blank.
    expect(t.all('.slot-row').map(textOf)).toEqual(['18:00 19:00 0', '06:00 07:30 450']);
    await t.click(field(t, '.add-slot')!);
    expect(t.router.url).toBe('/serviceprovider/add-ground-slot/3');
  });

  it('a ground without slots shows no rows', async () => {
    const t = await pageHarness(GroundSlotlistPageModule);
    await t.open('/ground-slotlist/3');
    t.http.expectOne(`${SLOTS}/getByGroundId/3`).flush([]);
    await t.render();
    expect(t.all('.slot-row')).toHaveLength(0);
  });
});

/**
 * Opens the add-slot page for ground 3. No request is answered, so the page must not send one on
 * opening.
 */
async function openAddSlot() {
  const t = await pageHarness(AddGroundSlotPageModule, ['home/profile']);
  await t.open('/add-ground-slot/3');
  await t.render();
  return t;
}

describe('AddGroundSlotPage', () => {
  it('only a price entered: 08:30 to 10:30 for this ground; "OK" leads to the "Me" tab', async () => {
    const t = await openAddSlot();
    expect(textOf(field(t, 'ion-title'))).toBe('Add Slot');
    expect(textOf(field(t, 'ion-card-subtitle'))).toBe('Create Slot');
    expect(button(t).disabled).toBe(true);
    typeInto(field(t, '.price-input'), '500');
    await t.render();
    await t.click(button(t));
    await t.click(button(t));
    const call = t.http.expectOne({ method: 'POST', url: SLOTS });
    // The times are the untouched defaults, the typed '500' has become a number, and the ground id
    // stays the text taken from the address.
    expect(asJson(call.request.body)).toBe(
      asJson({ from: '08:30', to: '10:30', price: 500, sportCenterGroundDetailId: '3' }),
    );
    call.flush({ id: 7 });
    await t.render();
    await t.alerts.last!.press('OK');
    await t.render();
    expect(t.router.url).toBe('/home/profile');
  });

  it('a new Start Time sets the End Time to it; End Time offers nothing earlier than it stands', async () => {
    const t = await openAddSlot();
    // The minimum carries a full date, whose day the test leaves open; just the time is fixed.
    expect(minOf(t, '.to-picker')).toMatch(/^\d{4}-\d{2}-\d{2}T10:30$/);
    pick(t, '.from-picker', '2024-03-05T07:00:00');
    await t.render();
    // Picking 07:00 pulls the End Time back from 10:30 to 07:00, which also lowers its minimum.
    expect([shown(t, '.from-picker'), shown(t, '.to-picker')]).toEqual(['07:00', '07:00']);
    expect(minOf(t, '.to-picker')).toMatch(/T07:00$/);
    pick(t, '.to-picker', '09:45');
    await t.render();
    // The minimum follows the End Time itself, so after 09:45 is picked nothing earlier is on
    // offer until a new Start Time is set.
    expect(minOf(t, '.to-picker')).toMatch(/T09:45$/);
    // Zero is a valid price: it must enable the button and be sent as the number 0, not be taken
    // for an empty field.
    typeInto(field(t, '.price-input'), '0');
    await t.render();
    expect(button(t).disabled).toBe(false);
    await t.click(button(t));
    const call = t.http.expectOne({ method: 'POST', url: SLOTS });
    expect(call.request.body).toEqual({ from: '07:00', to: '09:45', price: 0, sportCenterGroundDetailId: '3' });
    call.flush({ message: 'The slot overlaps the slot 06:00 to 07:30' }, { status: 409, statusText: 'Conflict' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({
      header: 'Error',
      message: 'The slot overlaps the slot 06:00 to 07:30',
    });
    // A refused slot leaves the user on the form.
    expect(t.router.url).toBe('/add-ground-slot/3');
  });

  it('a crafted ground id shows no form', async () => {
    const t = await pageHarness(AddGroundSlotPageModule);
    // %3F decodes to a question mark, so the id reads "3?x" and the page must not render its form.
    await t.open('/add-ground-slot/3%3Fx');
    await t.render();
    expect(field(t, 'form')).toBeNull();
  });
});
