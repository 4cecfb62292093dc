/*
 * Exercises the batch payment page against a fake HTTP backend: the month it asks for, the cards
 * it draws, and how search, the pending toggle and the month picker each cause a fresh load. The
 * open helper leaves requests unanswered, so each test takes them through only or pending and
 * decides how they end. Whatever is not taken fails the verify after the test.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { vi } from 'vitest';
import { BatchStudentPayment } from '../../../models';
import { V1 } from '../../../../testing/http-calls';
import { chooseIn, typeInto } from '../../../../testing/form-fields';
import { inEachZone } from '../../../../testing/time-zones';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { PaymentlistPageModule } from '../paymentlist.module';

/**
 * Covers four states of amount: paid, null, 0 and absent. The names mix upper and lower case so
 * that the search can be seen to ignore it.
 */
const STUDENTS: BatchStudentPayment[] = [
  { id: 21, name: 'Asha IYER', attendance: 9, totalBatchDaysInMonth: 12, amount: 1500, paymentDate: '2024-05-03' },
  { id: 22, name: 'ravi kumar', attendance: 4, totalBatchDaysInMonth: 12, amount: null },
  { id: 23, name: 'Meera Nair', attendance: 12, totalBatchDaysInMonth: 12, amount: 0 },
  { id: 24, name: 'Kiran Das', attendance: 0, totalBatchDaysInMonth: 12 },
];
const students = (yearMonth: string) => `${V1}/payment/batch/7?yearMonth=${yearMonth}`;

async function open(url = '/paymentlist/12/batch/7') {
  const t = await pageHarness(PaymentlistPageModule, ['serviceprovider/paymentlist/:id/add']);
  await t.open(url);
  const $ = (selector: string) => t.root().querySelector(selector);
  const names = () => t.all('.student-card').map((card) => textOf(card.querySelector('.student-name')));
  /** The requests for the batch's students made since the last look (matching takes them off the controller's list). */
  const pending = () => t.http.match((request) => request.url.startsWith(`${V1}/payment/batch/`));
  // Taking the request removes it from the controller, so a second call sees only requests made
  // since.
  const only = (): TestRequest => {
    const calls = pending();
    expect(calls).toHaveLength(1);
    return calls[0]!;
  };
  const search = async (text: string) => {
    typeInto($('.search-input'), text);
    await t.render();
  };
  const toggle = async (on: boolean) => {
    const toggle = $('.pending-toggle') as HTMLElement & { checked: boolean };
    // Setting the property from script fires no event, so ionChange is dispatched by hand for the
    // page to notice.
    toggle.checked = on;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: on } }));
    await t.render();
  };
  return { ...t, $, names, pending, only, search, toggle };
}

describe('batch payments', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it("shows each student's month and opens the payment form for the tapped one", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 20, 10, 0));
    const t = await open();
    const call = t.only();
    expect(call.request.urlWithParams).toBe(students('2024-05'));
    call.flush(STUDENTS);
    await t.render();
    // A null, zero or absent amount is drawn as "-" alike, and so is a missing payment date.
    expect(t.all('.student-card').map(textOf)).toEqual([
      'Asha IYER Attendance 9 / 12 Amount 1500 Payment Date May 3, 2024',
      'ravi kumar Attendance 4 / 12 Amount - Payment Date -',
      'Meera Nair Attendance 12 / 12 Amount - Payment Date -',
      'Kiran Das Attendance 0 / 12 Amount - Payment Date -',
    ]);
    await t.click(t.all('.student-card')[1]!);
    expect(t.router.url).toBe('/serviceprovider/paymentlist/12/add?studentId=22');
  });

  it('asks again on every change and keeps only the newest answer, filtered', async () => {
    const t = await open();
    t.only().flush(STUDENTS);
    await t.search('a');
    await t.search('as');
    await t.search('ASH');
    const calls = t.pending();
    expect(calls).toHaveLength(3);
    // Each new search drops the request before it, so a late answer to 'a' cannot overwrite the
    // result for 'ASH'. Only the last request can still be flushed, as flushing a cancelled one
    // throws.
    expect(calls.map((call) => call.cancelled)).toEqual([true, true, false]);
    calls[2]!.flush(STUDENTS);
    await t.render();
    expect(t.names()).toEqual(['Asha IYER']);

    // All four names contain an r, so the toggle alone decides here: it leaves the null and the
    // absent amount.
    await t.search('r');
    await t.toggle(true);
    t.pending().at(-1)!.flush(STUDENTS);
    await t.render();
    // An amount of 0 is shown as "-" but counts as paid.
    expect(t.names()).toEqual(['ravi kumar', 'Kiran Das']);
  });

  it('goes on reloading after a failed load', async () => {
    const t = await open();
    t.only().flush(STUDENTS);
    await t.search('m');
    t.only().flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await t.render();
    // The old list stays as it was, with 'm' not applied to it: the filter takes effect only when
    // an answer arrives.
    expect(t.names()).toEqual(STUDENTS.map((s) => s.name));
    // The failure must not end the stream of reloads; this further change still sends a request.
    await t.search('me');
    t.only().flush(STUDENTS);
    await t.render();
    expect(t.names()).toEqual(['Meera Nair']);
  });

  inEachZone('the chosen month', () => {
    // Each value would slip a month if converted between zones: 2024-12-01 parsed as UTC midnight
    // is still November behind UTC, and 23:30 on 31 March there is already April in UTC.
    it.each([
      { picked: '2025-01-15T10:00:00', yearMonth: '2025-01' },
      { picked: '2024-12-01', yearMonth: '2024-12' },
      { picked: '2025-03-31T23:30:00', yearMonth: '2025-03' },
    ])('picking $picked asks for $yearMonth', async ({ picked, yearMonth }) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 4, 31, 23, 50));
      const t = await open();
      const first = t.only();
      expect(first.request.urlWithParams).toBe(students('2024-05'));
      first.flush([]);
      chooseIn(t.$('.month-picker'), picked);
      await t.render();
      const picking = t.only();
      expect(picking.request.urlWithParams).toBe(students(yearMonth));
      picking.flush([]);
    });
  });

  it('sends nothing for an address whose batch id is no id', async () => {
    const t = await open('/paymentlist/12/batch/7x');
    expect(t.pending()).toHaveLength(0);
    // A search normally triggers a load, so this shows that the bad id blocks later requests as
    // well as the first.
    await t.search('a');
    expect(t.pending()).toHaveLength(0);
  });
});
