/*
 * Tests the request list from address to rendered text, with HttpTestingController standing in for
 * the backend. Each test opens the page, answers its single GET, renders and then reads the rows.
 * The answer must be flushed before rendering, or the rows would still show the initial empty
 * list.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../../testing/http-calls';
import { inEachZone } from '../../../../testing/time-zones';
import { sessionRead } from '../../../../testing/session-read';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { FreelaceServiceRequestPageModule } from './freelace-service-request.module';

const SERVICE = { id: 1, name: 'Football Skills Coaching', city: { id: 1, name: 'Bangalore' } };
/**
 * The `slot` fields are spread last, so a test can add dates or week days to the default slot or
 * override any of its values.
 */
const request = (slot: object, requestedDate = '2024-03-07') => ({
  referenceNumber: 'F000031',
  requestTime: '2024-03-01T10:00:00.000Z',
  requestedDate,
  user: { email: 'arjun.rao@example.com', phone: '9000000001' },
  freelanceServiceSlot: { from: '07:00', to: '08:00', price: 600, freelanceService: SERVICE, ...slot },
});
const URL = `${OLD}/freelanceServiceRequest/getby-principal/freelancer`;

async function open() {
  const t = await pageHarness(FreelaceServiceRequestPageModule, [], [sessionRead]);
  await t.open('/freelace-service-request');
  return t;
}
const rows = (t: Awaited<ReturnType<typeof open>>) => t.all('.request-row').map((row) => textOf(row));

describe("the freelancer's incoming requests", () => {
  // Fails a test that leaves a request unclaimed, so an extra load by the page would be noticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The slot's days are UTC midnights, so formatting them in local time could shift them:
  // 2024-03-05T00:00Z is still 4 March at -05:00. The rows must read 05-03-24 in each zone.
  inEachZone('request rows', () => {
    it('shows who asked, the slot with its days, the day asked for, the price, the service and its city', async () => {
      const t = await open();
      t.http
        .expectOne(URL)
        .flush([
          request({ fromDate: '2024-03-05T00:00:00.000Z', toDate: '2024-03-31T00:00:00.000Z' }),
          request({ freelanceServiceSlotWeekDays: [{ weekday: 'Monday' }] }, '2024-03-11'),
        ]);
      await t.render();
      expect(textOf(t.root().querySelector('ion-title'))).toBe('Request List');
      const who =
        'ReferenceNumber F000031 RequestTime 2024-03-01T10:00:00.000Z Email arjun.rao@example.com Phone 9000000001';
      const what = 'Service Name Football Skills Coaching Location Bangalore';
      // The second request has week days but no dates, so its row leaves out both date labels
      // instead of showing them empty.
      expect(rows(t)).toEqual([
        `${who} From Time 07:00 To Time 08:00 From Date 05-03-24 To Date 31-03-24 Selected Date 2024-03-07 Price 600 ${what}`,
        `${who} From Time 07:00 To Time 08:00 Selected Date 2024-03-11 Price 600 ${what}`,
      ]);
    });
  });

  it.each([
    { name: 'an empty answer', flush: (r: ReturnType<HttpTestingController['expectOne']>) => r.flush([]) },
    {
      name: 'a failure',
      flush: (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush({ message: 'no' }, { status: 500, statusText: 'Error' }),
    },
  ])('shows the title and an empty list after $name, with no message', async ({ flush }) => {
    const t = await open();
    flush(t.http.expectOne(URL));
    await t.render();
    expect(rows(t)).toEqual([]);
    expect(t.alerts.shown).toEqual([]);
    // The whole page text is compared, so even an inline error or a "nothing found" line would
    // fail here.
    expect(textOf(t.root())).toBe('Request List');
  });
});
