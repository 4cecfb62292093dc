/*
 * Checks the parent's child list through its rendered page, with HTTP answered by hand. `open`
 * loads the page for a parent name, and each test then answers the list request before it looks at
 * rows or presses buttons. Plain buttons are checked by the address they ask for, while the
 * payment button is followed through its batch lookup to the final address.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { vi } from 'vitest';
import { OLD } from '../../../../testing/http-calls';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { StudentlistPageModule } from './studentlist.module';

const S = `${OLD}/sportsCenterStudentDetail`;
/**
 * The inner student id differs from the record id (107 against 7), so a link or lookup built from
 * the wrong one fails the address checks.
 */
const record = (id: number, firstname: string) => ({
  id,
  coverImage: `/assets/${firstname}.png`,
  student: { id: 100 + id, firstname, lastname: 'Iyer', email: `${firstname.toLowerCase()}@example.com` },
});

async function open(name = 'parent 1') {
  // The addresses the buttons lead away to; the payment test really navigates to the last one.
  const t = await pageHarness(StudentlistPageModule, [
    'sportscenter-parent/:area/:id',
    'user/qr-code/:id',
    'sportscenter-batch-cart',
  ]);
  // The name has a blank on purpose: it travels encoded in the page address, is decoded by the
  // router, and must appear as `parent%201` in the request.
  await t.open(`/studentlist/${encodeURIComponent(name)}`);
  return t;
}

describe('ChildlistPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it("lists the parent's records, each with buttons to its own pages by record id", async () => {
    const t = await open();
    t.http.expectOne(`${S}/getByParentId/parent%201`).flush([record(7, 'Ananya'), record(9, 'Kavya')]);
    await t.render();
    const rows = t.all('ion-item.child');
    expect(rows.map((row) => textOf(row.querySelector('.child-name')))).toEqual(['Ananya Iyer', 'Kavya Iyer']);
    expect(rows.map((row) => textOf(row.querySelector('.child-email')))).toEqual([
      'ananya@example.com',
      'kavya@example.com',
    ]);
    expect(rows[1]!.querySelector('img')!.getAttribute('src')).toBe('/assets/Kavya.png');
    expect(Array.from(rows[0]!.querySelectorAll('ion-button')).map((b) => textOf(b))).toEqual([
      'Attendance',
      'Feedback',
      'Batch',
      'Payments',
      'Make Payment',
      'QR Code',
    ]);

    // The page stays while each button is tried: the addresses asked for are collected.
    const go = vi.spyOn(t.router, 'navigateByUrl').mockResolvedValue(true);
    for (const row of rows) {
      for (const selector of [
        '.attendance-button',
        '.feedback-button',
        '.batch-button',
        '.payments-button',
        '.qr-button',
      ]) {
        await t.click(row.querySelector(selector)!);
      }
    }
    // `navigateByUrl` accepts a string or a `UrlTree`, so trees are turned into text before the
    // comparison.
    const targets = go.mock.calls.map(([url]) => (typeof url === 'string' ? url : t.router.serializeUrl(url)));
    expect(targets).toEqual([
      '/sportscenter-parent/studentdetail/7',
      '/sportscenter-parent/feedbacklist/7',
      '/sportscenter-parent/batchdetail/7',
      '/sportscenter-parent/paymentdetail/7',
      '/user/qr-code/7',
      '/sportscenter-parent/studentdetail/9',
      '/sportscenter-parent/feedbacklist/9',
      '/sportscenter-parent/batchdetail/9',
      '/sportscenter-parent/paymentdetail/9',
      '/user/qr-code/9',
    ]);
  });

  it('" Make Payment " looks up the batch of the record and opens its paid booking in the batch cart', async () => {
    const t = await open();
    t.http.expectOne(`${S}/getByParentId/parent%201`).flush([record(7, 'Ananya'), record(9, 'Kavya')]);
    await t.render();
    // Index 1 is the second child, record 9. The lookup must use that 9, and the cart must then
    // open with the id of the answered batch, 3.
    await t.click(t.all('.make-payment-button')[1]!);
    t.http.expectOne(`${OLD}/sportsCenterBatchDetail/get-by-studentId/9`).flush({ id: 3, name: 'Cricket Juniors' });
    await t.render();
    expect(t.router.url).toBe('/sportscenter-batch-cart?id=3&batchType=0');
  });

  // Both cases end without a batch, one through the error path and one through a successful but
  // null answer.
  it.each([
    {
      name: 'a failed lookup',
      flush: (r: TestRequest) => r.flush({ message: 'x' }, { status: 403, statusText: 'No' }),
    },
    { name: 'an answer without a batch', flush: (r: TestRequest) => r.flush(null) },
  ])('" Make Payment " with $name stays and says nothing', async ({ flush }) => {
    const t = await open();
    t.http.expectOne(`${S}/getByParentId/parent%201`).flush([record(7, 'Ananya')]);
    await t.render();
    const before = t.router.url;
    await t.click(t.root().querySelector('.make-payment-button')!);
    flush(t.http.expectOne(`${OLD}/sportsCenterBatchDetail/get-by-studentId/7`));
    await t.render();
    // The address is compared with the one before the click, and no alert may have been shown.
    expect(t.router.url).toBe(before);
    expect(t.alerts.shown).toEqual([]);
  });

  it('a parent without records, or a failed load, sees the title and an empty card', async () => {
    const t = await open();
    // The failed request leaves the page's initial empty array in place, so the card is drawn with
    // no rows.
    t.http.expectOne(`${S}/getByParentId/parent%201`).flush({ message: 'no' }, { status: 500, statusText: 'Error' });
    await t.render();
    expect(textOf(t.root().querySelector('ion-title'))).toBe('Child List');
    expect(t.all('ion-card.children-card')).toHaveLength(1);
    expect(t.all('ion-item.child')).toHaveLength(0);
  });
});
