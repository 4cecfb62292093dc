/*
 * Runs the fee dashboard through the real module against a mocked HTTP backend. The `open` helper
 * loads an address and returns the harness with dashboard shortcuts. Each test then answers or
 * rules out the batch request and reads the rendered cards or the router's address.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { V1 } from '../../../../testing/http-calls';
import { typeInto } from '../../../../testing/form-fields';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { PaymentlistPageModule } from '../paymentlist.module';

/**
 * The names mix letter cases, and "cricket" occurs in the first and last batch, so a search checks
 * case folding and kept order together.
 */
const BATCHES = [
  { batchId: 3, batchName: 'Morning CRICKET', totalStudents: 12, pendingPayments: 4 },
  { batchId: 5, batchName: 'evening tennis', totalStudents: 6, pendingPayments: 0 },
  { batchId: 8, batchName: 'Cricket Camp', totalStudents: 20, pendingPayments: 9 },
];

/**
 * The extra paths are where the page navigates: its links start with /serviceprovider, while the
 * module's own routes start at paymentlist.
 */
async function open(url = '/paymentlist/12') {
  const t = await pageHarness(PaymentlistPageModule, [
    'serviceprovider/paymentlist/:id/batch/:batchId',
    'serviceprovider/paymentlist/:id/add',
  ]);
  await t.open(url);
  // Functions rather than values, so each call reads the page as it stands after the latest
  // render.
  const cards = () => t.all('.batch-card');
  const names = () => cards().map((card) => textOf(card.querySelector('.batch-name')));
  const search = async (text: string) => {
    typeInto(t.root().querySelector('.search-input'), text);
    await t.render();
  };
  return { ...t, cards, names, search };
}

describe('fee dashboard', () => {
  // Fails a test that leaves a request unexpected, which is how a surplus call to the backend
  // shows up.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it("shows each batch's figures and opens its payments", async () => {
    const t = await open();
    t.http.expectOne(`${V1}/payment/12`).flush(BATCHES);
    await t.render();
    expect(t.cards().map(textOf)).toEqual([
      'Morning CRICKET → Total Students 12 Pending Payments 4',
      'evening tennis → Total Students 6 Pending Payments 0',
      'Cricket Camp → Total Students 20 Pending Payments 9',
    ]);
    await t.click(t.cards()[1]);
    // Card 1 is "evening tennis", whose batchId is 5; the address takes that id, not the card's
    // position.
    expect(t.router.url).toBe('/serviceprovider/paymentlist/12/batch/5');
  });

  // "ing c" spans the space in "Morning CRICKET" but not in "evening tennis", so the text is
  // matched as one piece, not word by word.
  it.each([
    { text: 'cricket', shown: ['Morning CRICKET', 'Cricket Camp'] },
    { text: 'TENN', shown: ['evening tennis'] },
    { text: 'ing c', shown: ['Morning CRICKET'] },
    { text: 'golf', shown: [] },
    { text: '', shown: ['Morning CRICKET', 'evening tennis', 'Cricket Camp'] },
  ])('the search "$text" keeps $shown without asking again', async ({ text, shown }) => {
    const t = await open();
    t.http.expectOne(`${V1}/payment/12`).flush(BATCHES);
    await t.search(text);
    expect(t.names()).toEqual(shown);
    // The first request has already been taken by expectOne, so this would only find a second one
    // caused by typing.
    t.http.expectNone(`${V1}/payment/12`);
  });

  it('a failed load shows no cards; the add button opens the form without a student', async () => {
    const t = await open();
    t.http.expectOne(`${V1}/payment/12`).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    // Typing after the failure shows that the search still runs, on an empty list.
    await t.search('cr');
    expect(t.cards()).toHaveLength(0);
    await t.click(t.root().querySelector('.add-button')!);
    expect(t.router.url).toBe('/serviceprovider/paymentlist/12/add');
  });

  it('sends nothing for an address whose centre id is no id', async () => {
    const t = await open('/paymentlist/12x');
    // The predicate accepts every request, so a call to any address would fail here.
    t.http.expectNone(() => true);
    expect(t.root().querySelector('.add-button')).toBeNull();
  });
});
