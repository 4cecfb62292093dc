/*
 * Drives the batch extension page through its real module and route, with HTTP calls answered by
 * hand. The tests open an address, work the date picker and the save button, then check the
 * request body, the alert and the resulting address. The last group fixes the clock to check the
 * latest day offered in several time zones.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { vi } from 'vitest';
import { OLD } from '../../../testing/http-calls';
import { chooseIn } from '../../../testing/form-fields';
import { inEachZone } from '../../../testing/time-zones';
import { pageHarness } from '../../../testing/user-pages';
import { ExtendBatchPageModule } from './extend-batch.module';

const EXTEND = `${OLD}/sportsCenterBatchDetail/extendBatch`;

/**
 * The default address stands for batch 7, ending on 2030-06-30, at centre 12. The two extra routes
 * are the places the page can go to after a success.
 */
async function open(url = '/7/2030-06-30/12') {
  const t = await pageHarness(ExtendBatchPageModule, ['serviceprovider/batchlist/:id', 'home/profile']);
  await t.open(url);
  const $ = (selector: string) => t.root().querySelector(selector);
  // Looks the element up on each call, so a check after a render reads the current values.
  const picker = () => $('.end-date-picker') as HTMLElement & { value?: string; min?: string; max?: string };
  const save = async () => {
    ($('.save-button') as HTMLElement).click();
    await t.render();
  };
  return { ...t, $, picker, save };
}

describe('batch extension', () => {
  afterEach(() => {
    // Fails a test that leaves a request unexpected, so an extra call cannot go unnoticed.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it('" Save " untouched sends the current end date unchanged, then returns to the batch list', async () => {
    const t = await open();
    expect(t.picker().value).toBe('2030-06-30');
    expect(t.picker().min).toBe('2030-06-30');
    await t.save();
    const call = t.http.expectOne({ method: 'POST', url: EXTEND });
    expect(call.request.body).toEqual({ batchID: 7, endDate: '2030-06-30' });
    call.flush({});
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
    await t.alerts.last!.press('OK');
    await t.render();
    expect(t.router.url).toBe('/serviceprovider/batchlist/12');
  });

  it('a later day becomes the earliest one offered and is sent as the picker gives it', async () => {
    const t = await open();
    chooseIn(t.picker(), '2030-08-15T10:00:00');
    await t.render();
    expect(t.picker().min).toBe('2030-08-15T10:00:00');
    await t.save();
    const call = t.http.expectOne({ method: 'POST', url: EXTEND });
    expect(call.request.body).toEqual({ batchID: 7, endDate: '2030-08-15T10:00:00' });
    call.flush({});
  });

  it('sends one request per tap while it runs; a refusal shows its reason and allows another try', async () => {
    const t = await open();
    await t.save();
    // This second tap comes while the first request is open; expectOne below would fail if it had
    // sent another.
    await t.save();
    t.http
      .expectOne({ method: 'POST', url: EXTEND })
      .flush({ message: 'A batch is extended to a later day' }, { status: 409, statusText: 'Conflict' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error', message: 'A batch is extended to a later day' });
    expect(t.router.url).toBe('/7/2030-06-30/12');
    // The refusal has released the page, so this tap sends a new request.
    await t.save();
    t.http.expectOne({ method: 'POST', url: EXTEND }).flush({});
  });

  it('sends nothing for an address whose batch id is no id', async () => {
    const t = await open('/7x/2030-06-30/12');
    await t.save();
    t.http.expectNone(EXTEND);
  });

  inEachZone('the latest day', () => {
    // Months count from 0, so [2028, 1, 29] is 29 February 2028; 60 months on, February 2033 has
    // no 29th and the day becomes the 28th. The times close to midnight would give a neighbouring
    // day in some zones if the day were taken from UTC.
    it.each([
      { today: [2026, 11, 28, 23, 30], max: '2031-12-28' },
      { today: [2028, 1, 29, 0, 15], max: '2033-02-28' },
      { today: [2027, 0, 1, 0, 5], max: '2032-01-01' },
    ])('five years after $today is $max', async ({ today, max }) => {
      // Only Date is faked, so real timers keep running for rendering. The clock must be set
      // before the page opens, because the page works out its latest day once, on creation.
      vi.useFakeTimers({ toFake: ['Date'] });
      const [year, month, day, hours, minutes] = today;
      vi.setSystemTime(new Date(year, month, day, hours, minutes));
      const t = await open();
      expect(t.picker().max).toBe(max);
    });
  });
});
