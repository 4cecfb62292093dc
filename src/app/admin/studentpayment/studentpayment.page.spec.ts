/*
 * Tests the payment calendar at two levels. The first suite opens the page over a mocked HTTP
 * backend and follows its chain: the record is asked for first, its payments only after it
 * arrives, and the month sheet is drawn from those payments. The second calls markPaidDays
 * directly on plain day cells, to check dates across time zones, overwriting and ignored payments.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { vi } from 'vitest';
import { Payment } from '../../models';
import { OLD } from '../../../testing/http-calls';
import { inEachZone } from '../../../testing/time-zones';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { PaidDay, markPaidDays, unpaidDay } from './paid-days';
import { StudentpaymentPageModule } from './studentpayment.module';

const S = `${OLD}/sportsCenterStudentDetail`;
const RECORD = { id: 21, student: { firstname: 'Asha', lastname: 'Iyer' } };
const paid = (paymentDate: string, amount: number, extra: Partial<Payment> = {}): Payment => ({
  paymentDate,
  amount,
  paymentMode: 'Cash',
  paymentType: 'Offline',
  paymentStatus: 'Success',
  ...extra,
});

async function open(url = '/studentpayment/21') {
  // Only Date is faked; setTimeout and the other timers stay real, so code that waits on them
  // still proceeds.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month index 2 is March. The 31st is a demanding start: adding one month to this date with
  // setMonth gives 31 April, which rolls over to 1 May, while the tests expect the next month to
  // be April.
  vi.setSystemTime(new Date(2024, 2, 31, 22, 0));
  const t = await pageHarness(StudentpaymentPageModule);
  await t.open(url);
  const $ = (selector: string) => t.root().querySelector(selector);
  const green = () => t.all('.this-month .number.green').map(textOf);
  // Cells without text are dropped, so the result lists only days that show an amount, as pairs
  // such as ['5', ' Amt: 1500 '].
  const amounts = () =>
    t
      .all('.amount-cell')
      .map((cell) => [cell.getAttribute('data-day'), cell.textContent])
      .filter(([, text]) => text !== '');
  const move = async (label: 'Next month' | 'Previous month') => t.click($(`[aria-label="${label}"]`)!);
  return { ...t, $, green, amounts, move, month: () => textOf($('.month-label')) };
}

describe('student payment calendar', () => {
  afterEach(() => {
    // Fails the test if a request was sent and never matched, so a stray request is caught even
    // where a test does not look for it.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it('asks for the record, then its payments, and marks each paid day of the shown month with its amount', async () => {
    const t = await open();
    expect(textOf(t.$('.student-name'))).toBe('Student Name :');
    t.http.expectOne(`${S}/21`).flush(RECORD);
    await t.render();
    // One answer holds payments of two months: March shows only day 5, and the April payment must
    // appear after a move without another request.
    t.http
      .expectOne(`${S}/getPaymentDetails/21`)
      .flush({ id: 21, payments: [paid('2024-03-05', 1500), paid('2024-04-02T10:00:00', 1600)] });
    await t.render();
    expect(textOf(t.$('.student-name'))).toBe('Student Name : Asha Iyer');
    expect(t.$('.student-name')!.textContent).toBe(' Student Name : Asha Iyer ');
    expect(t.month()).toBe('Mar 2024');
    expect(t.green()).toEqual(['5']);
    expect(t.amounts()).toEqual([['5', ' Amt: 1500 ']]);
    expect(t.all('.amount-cell')).toHaveLength(31);

    await t.move('Next month');
    expect(t.month()).toBe('Apr 2024');
    expect(t.amounts()).toEqual([['2', ' Amt: 1600 ']]);
    await t.move('Previous month');
    await t.move('Previous month');
    expect(t.month()).toBe('Feb 2024');
    expect(t.green()).toEqual([]);
    expect(t.amounts()).toEqual([]);
    t.http.expectNone(() => true);
  });

  it('without the record shows no name and asks nothing more', async () => {
    const t = await open();
    // The error ends the stream before switchMap, so no payment request follows, and the sheet,
    // built only when payments arrive, has no month label.
    t.http.expectOne(`${S}/21`).flush({}, { status: 403, statusText: 'Forbidden' });
    await t.render();
    expect(textOf(t.$('.student-name'))).toBe('Student Name :');
    expect(t.month()).toBe('');
  });

  it('without payment details shows no month until a move draws one unmarked', async () => {
    const t = await open();
    t.http.expectOne(`${S}/21`).flush(RECORD);
    await t.render();
    t.http.expectOne(`${S}/getPaymentDetails/21`).flush({}, { status: 500, statusText: 'Server Error' });
    await t.render();
    expect(textOf(t.$('.student-name'))).toBe('Student Name : Asha Iyer');
    expect(t.month()).toBe('');
    // The move itself builds the sheet, from the initial empty payment list, and counts from March
    // although that month was never drawn.
    await t.move('Next month');
    expect(t.month()).toBe('Apr 2024');
    expect(t.green()).toEqual([]);
  });

  it('sends nothing for an address whose id is no record id', async () => {
    const t = await open('/studentpayment/21x');
    t.http.expectNone(() => true);
    expect(t.month()).toBe('');
  });
});

describe('paid days', () => {
  const cells = () => Array.from({ length: 31 }, (_, i) => ({ day: i + 1, color: '', ...unpaidDay() }) as PaidDay);
  const marked = (days: PaidDay[]) =>
    days.filter((d) => d.color).map(({ day, color, amount, ptype }) => ({ day, color, amount, ptype }));

  // JavaScript reads a date-only text as midnight UTC, so west of Greenwich '2024-03-05' would
  // land on 4 March if taken as a plain Date. Running the cases in several zones guards against
  // this.
  inEachZone('a payment date names its own day', () => {
    it.each([
      { date: '2024-03-05', day: 5 },
      { date: '2024-03-05T00:15:00', day: 5 },
      { date: '2024-03-31', day: 31 },
      { date: '2024-03-01', day: 1 },
    ])('$date marks the $day', ({ date, day }) => {
      const days = cells();
      markPaidDays([paid(date, 900)], 2024, 2, days);
      expect(marked(days)).toEqual([{ day, color: 'green', amount: 900, ptype: 'Offline' }]);
    });
  });

  it.each([
    {
      name: 'a later payment of the same day overwrites the earlier one',
      payments: [paid('2024-03-09', 500), paid('2024-03-09', 700, { paymentType: 'Online' })],
      shown: [{ day: 9, color: 'green', amount: 700, ptype: 'Online' }],
    },
    { name: 'March of another year marks nothing', payments: [paid('2023-03-09', 500)], shown: [] },
    {
      name: 'only a successful payment marks its day',
      payments: [
        paid('2024-03-10', 500, { paymentStatus: 'Failed' }),
        paid('2024-03-11', 500, { paymentStatus: 'Pending' }),
        paid('2024-03-12', 800),
      ],
      shown: [{ day: 12, color: 'green', amount: 800, ptype: 'Offline' }],
    },
    { name: 'an unreadable date marks nothing', payments: [paid('soon', 500)], shown: [] },
  ])('$name', ({ payments, shown }) => {
    // markPaidDays changes the cells in place, so each case needs its own fresh set.
    const days = cells();
    markPaidDays(payments, 2024, 2, days);
    expect(marked(days)).toEqual(shown);
  });
});
