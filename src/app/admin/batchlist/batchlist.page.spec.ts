/*
 * Drives the batch list page through its real module, with a testing controller in place of the
 * server. Opening the page sends a request for the active list and leaves it pending, so a test
 * first answers it, then renders, then reads the rows or taps one. After each test the controller
 * is verified, so a request that no test line expected makes that test fail.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import type { ActionSheetButton } from '@ionic/angular';
import { OLD } from '../../../testing/http-calls';
import { chooseIn } from '../../../testing/form-fields';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { BatchlistPageModule } from './batchlist.module';

const ACTIVE = [
  {
    id: 3,
    name: 'Cricket Juniors',
    startDate: '2030-04-01',
    endDate: '2030-06-30',
    coach: { id: 4, firstname: 'Rahul', lastname: 'Nair' },
  },
];
/**
 * Differs from the active batch in id, name and end date, so the name in a row tells which list is
 * on screen.
 */
const INACTIVE = [{ ...ACTIVE[0], id: 5, name: 'Old Nets', endDate: '2024-01-31' }];
/**
 * The 12 is the centre id from the address that open() visits; the segment name is part of the
 * path.
 */
const url = (segment: string) => `${OLD}/sportsCenterBatchDetail/get-by-sport-centerId/${segment}/12`;

/**
 * Opens the page for centre 12 and returns the harness with helpers for this page. The paths
 * handed to the harness are those the sheet's buttons lead to.
 */
async function open() {
  const t = await pageHarness(BatchlistPageModule, [
    'serviceprovider/studentlist/:id',
    'serviceprovider/editbatch/:id',
    'serviceprovider/extend-batch/:a/:b/:c',
  ]);
  await t.open('/batchlist/12');
  // Queries the page anew on each call, so a test never holds an element from before a render.
  const $ = (selector: string) => t.root().querySelector(selector);
  const choose = async (value: string) => {
    chooseIn($('.batch-segment'), value);
    await t.render();
  };
  const rows = () => t.all('.batch-row').map((row) => textOf(row));
  const sheet = () =>
    $('ion-action-sheet.batch-actions') as HTMLElement & {
      isOpen?: boolean;
      header?: string;
      buttons?: ActionSheetButton[];
    };
  /** Taps a button of the open sheet: its handler runs, then the sheet closes. */
  const press = async (text: string) => {
    // "Cancel" has no handler, so the optional call skips it and only the closing below takes
    // effect.
    await sheet()
      .buttons?.find((button) => button.text === text)
      ?.handler?.();
    // Ionic raises this event once a sheet has gone; here the test raises it itself.
    sheet().dispatchEvent(new CustomEvent('didDismiss'));
    await t.render();
  };
  return { ...t, $, sheet, press, choose, rows };
}

describe("owner's batch list", () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the active batches first, each with its coach and the dates as the server gives them', async () => {
    const t = await open();
    t.http.expectOne(url('active')).flush(ACTIVE);
    await t.render();
    expect(t.rows()).toEqual(['Cricket Juniors Coach : Rahul Nair Start 2030-04-01 : End 2030-06-30']);
    expect(t.$('.add-batch')?.getAttribute('aria-label')).toBe('Add batch');
  });

  it('loads each segment again from the server when it is chosen', async () => {
    const t = await open();
    t.http.expectOne(url('active')).flush(ACTIVE);
    await t.choose('inactive');
    t.http.expectOne(url('inactive')).flush(INACTIVE);
    await t.render();
    expect(t.rows()[0]).toContain('Old Nets');
    // Going back must send a second request: expectOne fails if the page reused the first answer.
    await t.choose('active');
    t.http.expectOne(url('active')).flush(ACTIVE);
    await t.render();
    expect(t.rows()[0]).toContain('Cricket Juniors');
  });

  it('drops the answer for a segment no longer chosen, and keeps the list when a load fails', async () => {
    const t = await open();
    t.http.expectOne(url('active')).flush(ACTIVE);
    await t.choose('inactive');
    // Left unanswered on purpose, so that the next choice overtakes it.
    const late = t.http.expectOne(url('inactive'));
    await t.choose('active');
    const current = t.http.expectOne(url('active'));
    current.flush([{ ...ACTIVE[0], name: 'Fresh Active' }]);
    // switchMap unsubscribes from the older request when a newer one starts, and that cancels it.
    expect(late.cancelled).toBe(true);
    await t.render();
    expect(t.rows()[0]).toContain('Fresh Active');
    await t.choose('inactive');
    // The failure is swallowed inside the page's stream, so the rows stay those of the last good
    // answer although "inactive" is now chosen.
    t.http.expectOne(url('inactive')).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await t.render();
    expect(t.rows()[0]).toContain('Fresh Active');
  });

  // In these addresses 3 is the batch and 12 the centre: the student list takes the centre as path
  // and the batch as filter, while "Extend" takes batch, end date and centre in that order.
  it.each([
    { button: 'Show Students', to: '/serviceprovider/studentlist/12?filter=3' },
    { button: 'Edit', to: '/serviceprovider/editbatch/3' },
    { button: 'Extend', to: '/serviceprovider/extend-batch/3/2030-06-30/12' },
    { button: 'Cancel', to: '/batchlist/12' },
  ])('"$button" of a row leads to $to', async ({ button, to }) => {
    const t = await open();
    t.http.expectOne(url('active')).flush(ACTIVE);
    await t.render();
    await t.click(t.all('.batch-row')[0]);
    expect(t.sheet()).toMatchObject({ isOpen: true, header: 'Actions' });
    expect(t.sheet().buttons?.map((b) => b.text)).toEqual(['Show Students', 'Edit', 'Extend', 'Cancel']);
    expect(t.sheet().buttons?.at(-1)?.role).toBe('cancel');
    await t.press(button);
    expect(t.router.url).toBe(to);
    // The page stays only for "Cancel": then the sheet is closed and nothing else changed.
    expect(t.sheet()?.isOpen ?? false).toBe(false);
  });

  // The router encodes the slashes of a path parameter as %2F. Unencoded, 30/06/2030 would become
  // three segments and no longer fit the :a/:b/:c route.
  it('puts an end date that is no plain day into the address as one segment', async () => {
    const t = await open();
    t.http.expectOne(url('active')).flush([{ ...ACTIVE[0], endDate: '30/06/2030' }]);
    await t.render();
    await t.click(t.all('.batch-row')[0]);
    await t.press('Extend');
    expect(t.router.url).toBe('/serviceprovider/extend-batch/3/30%2F06%2F2030/12');
  });

  // No request is expected here, so the check after each test is what proves that none was sent.
  it('asks for nothing when the address holds no centre id', async () => {
    const t = await pageHarness(BatchlistPageModule);
    await t.open('/batchlist/abc');
    expect(t.all('.batch-row')).toEqual([]);
  });
});
