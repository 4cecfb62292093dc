/*
 * Tests the slot list through real addresses and a mocked HTTP backend: what a row shows, where
 * its buttons lead, and what remains when nothing can be loaded. Each opening with a valid service
 * id causes one load, which the test has to answer before it reads the rows.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../../testing/http-calls';
import { inEachZone } from '../../../../testing/time-zones';
import { sessionRead } from '../../../../testing/session-read';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { FreelaceSlotListPageModule } from './freelace-slot-list.module';

const DATED = {
  id: 31,
  from: '08:30',
  to: '10:30',
  fromDate: '2024-03-05T00:00:00.000Z',
  toDate: '2024-03-31T00:00:00.000Z',
  price: 600,
};
/**
 * Has week days in place of `fromDate` and `toDate`, which makes it the case where a row has no
 * days to show.
 */
const WEEKLY = {
  id: 32,
  from: '06:00',
  to: '07:00',
  price: 300,
  freelanceServiceSlotWeekDays: [{ weekday: 'Monday' }],
};

/**
 * The two form paths are registered with the harness so that a click on edit or add has a route to
 * land on and the resulting address can be read.
 */
async function open(url: string) {
  const t = await pageHarness(
    FreelaceSlotListPageModule,
    ['serviceprovider/add-freelance-slot', 'serviceprovider/edit-freelance-slot'],
    [sessionRead],
  );
  await t.open(url);
  return t;
}

const rows = (t: Awaited<ReturnType<typeof open>>) => t.all('.slot-row ion-label').map((row) => textOf(row));

describe('the slot list', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  inEachZone('slot lines', () => {
    it('shows the days of a dated slot as dd-MM-yy, and a weekly slot without days', async () => {
      const t = await open('/freelace-slot-list/6');
      t.http.expectOne(`${OLD}/freelanceServiceSlot/getByFreelaceServiceId/6`).flush([DATED, WEEKLY]);
      await t.render();
      expect(textOf(t.root().querySelector('ion-title'))).toBe('Slot List');
      expect(rows(t)).toEqual([
        'From Time 08:30 To Time 10:30 From Date 05-03-24 To Date 31-03-24 Price 600',
        'From Time 06:00 To Time 07:00 Price 300',
      ]);
    });
  });

  it('opens the edit form of a slot and the add form of the service', async () => {
    const t = await open('/freelace-slot-list/6');
    t.http.expectOne(`${OLD}/freelanceServiceSlot/getByFreelaceServiceId/6`).flush([DATED]);
    await t.render();
    await t.click(t.all('.edit-button')[0]);
    // In the edit address `id` is the slot and `freeLanceServiceId` the service; in the add
    // address below, `id` is the service.
    expect(t.router.url).toBe('/serviceprovider/edit-freelance-slot?id=31&freeLanceServiceId=6');
    // Coming back from the edit address opens the list afresh, so a second load has to be
    // answered.
    await t.open('/freelace-slot-list/6');
    t.http.expectOne(`${OLD}/freelanceServiceSlot/getByFreelaceServiceId/6`).flush([]);
    await t.render();
    expect(rows(t)).toEqual([]);
    expect(t.root().querySelector('.add-slot')?.getAttribute('aria-label')).toBe('Add a slot');
    await t.click(t.root().querySelector('.add-slot')!);
    expect(t.router.url).toBe('/serviceprovider/add-freelance-slot?id=6');
  });

  // In the second case the router decodes `%2F`, so the id reads `6/../x`. It is no record id, the
  // page keeps an empty `serviceId` and skips the load; `verify` would fail on any request sent.
  it.each([
    { name: 'a failed load', url: '/freelace-slot-list/6', fail: true },
    { name: 'an address whose id is no record id', url: '/freelace-slot-list/6%2F..%2Fx', fail: false },
  ])('shows an empty list after $name and reports nothing', async ({ url, fail }) => {
    const t = await open(url);
    if (fail) {
      t.http
        .expectOne(`${OLD}/freelanceServiceSlot/getByFreelaceServiceId/6`)
        .flush({ message: 'no' }, { status: 500, statusText: 'Error' });
    }
    await t.render();
    expect(rows(t)).toEqual([]);
    expect(t.alerts.shown).toEqual([]);
  });
});
