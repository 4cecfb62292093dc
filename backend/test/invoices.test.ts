/*
 * Checks the platform invoices of a centre from the due list to the payment. `world` starts a
 * server with a fixed clock and picks the two seeded centres by their owner's phone. The tests
 * read the due list, post an invoice back to open a payment, settle it with `decideAtGateway` and
 * a payment report, and then read the list again. Since each test builds its own world, paying in
 * one leaves the invoices of the others due.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../src/seed';
import { callerFor } from './caller';
import { decideAtGateway } from './gateway-client';
import { startServer } from './support';

/**
 * The due dates expected below fit this clock: 8 March is 7 days later and 22 March is 21 days
 * later.
 */
const T0 = Date.parse('2030-03-01T10:00:00Z');
const OWNER = DEMO_USERS.ROLE_SERVICE_PROVIDER.phone;
const RESIDENCE_OWNER = DEMO_USERS.ROLE_RESIDENTIAL_SERVICE_PROVIDER.phone;

async function world() {
  const app = await startServer({ now: () => T0, publicOrigin: 'https://kavrella.test' });
  // Goes from phone to user to the first centre with that owner. An unknown phone fails at
  // `owner.id`, while an owner without a centre gives undefined.
  const centreOf = (phone: string) => {
    const owner = app.world.userByPhone(phone)!;
    return app.world.sportsCenters.find((row) => row.ownerId === owner.id)!;
  };
  // The table of refusals below picks `academy` or `residence` by name from this object, so
  // renaming a key means changing the rows too.
  return { app, academy: centreOf(OWNER), residence: centreOf(RESIDENCE_OWNER), owner: await callerFor(app, OWNER) };
}

const dueUrl = (centreId: number) => `/old/sportCenterInvoice/getbySportcenterId/due/${centreId}`;

describe('platform invoices', () => {
  it("lists the owner's due invoices, soonest first, with the fields the app shows", async () => {
    const { academy, owner } = await world();
    const res = await owner('GET', dueUrl(academy.id));
    expect(res.statusCode).toBe(200);
    // The first invoice is compared whole, so an additional field in the answer fails the test;
    // the second is checked only for what differs. The array also fixes the order, 8 March before
    // 22 March.
    expect(res.json()).toEqual([
      {
        id: expect.any(Number),
        sportCenterId: academy.id,
        invoiceNumber: 'KVI-000001',
        description: 'Platform fee',
        price: 1499.5,
        dueDate: '2030-03-08',
        status: 'Due',
      },
      expect.objectContaining({ invoiceNumber: 'KVI-000002', price: 500, dueDate: '2030-03-22' }),
    ]);
  });

  it('the residence owner has a residence with its sports and its own invoice', async () => {
    const { app, residence } = await world();
    const residenceOwner = await callerFor(app, RESIDENCE_OWNER);
    const centre = await residenceOwner('GET', '/old/sportcenters/getby-principal');
    expect(centre.json()).toMatchObject({ id: residence.id, name: 'Lakeside Residency', area: { name: 'Whitefield' } });
    const sports = await residenceOwner('GET', `/old/sportcentersports?id=${residence.id}`);
    expect(sports.json().map((sport: { name: string }) => sport.name)).toEqual(['Football', 'Tennis']);
    const due = await residenceOwner('GET', dueUrl(residence.id));
    // An array with one entry also proves that none of the academy's invoices appear in this list.
    expect(due.json()).toEqual([expect.objectContaining({ invoiceNumber: 'KVI-000003', price: 999 })]);
  });

  // The statuses keep two cases apart: 401 without a session, 403 for a signed-in person who does
  // not own the centre, whether coach, parent or the owner of another one.
  it.each([
    { who: 'the owner, for the residence', phone: OWNER, centre: 'residence' as const, status: 403 },
    {
      who: 'a coach of the academy',
      phone: DEMO_USERS.ROLE_SPORTS_CENTER_COACH.phone,
      centre: 'academy' as const,
      status: 403,
    },
    {
      who: 'a parent at the academy',
      phone: DEMO_USERS.ROLE_SPORTS_CENTER_PARENT.phone,
      centre: 'academy' as const,
      status: 403,
    },
    { who: 'a visitor without a session', phone: undefined, centre: 'academy' as const, status: 401 },
  ])('refuses $who ($status)', async ({ phone, centre, status }) => {
    const setup = await world();
    const call = await callerFor(setup.app, phone);
    const res = await call('GET', dueUrl(setup[centre].id));
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  it('a centre that does not exist: 404', async () => {
    const { owner } = await world();
    expect((await owner('GET', dueUrl(9999))).statusCode).toBe(404);
  });

  it('opens a payment for the invoice posted back whole, charging the invoice price whatever the body says', async () => {
    const { app, academy, owner } = await world();
    const [invoice] = (await owner('GET', dueUrl(academy.id))).json();
    // The price is overwritten after the spread, so the body asks for 1 while the stored invoice
    // says 1499.5.
    const res = await owner('POST', '/old/sportCenterInvoice/init-booking', { ...invoice, price: 1 });
    expect(res.statusCode).toBe(201);
    const record = res.json();
    const payer = DEMO_USERS.ROLE_SERVICE_PROVIDER;
    // The amount goes out as text with two decimals, "1499.50", whereas the stored payment checked
    // further down holds the number 1499.5.
    expect(record).toMatchObject({
      amount: '1499.50',
      productinfo: 'Invoice KVI-000001',
      email: payer.email,
      phone: payer.phone,
      firstname: payer.firstname,
      surl: 'https://kavrella.test/assets/payu/success.html',
      furl: 'https://kavrella.test/assets/payu/failure.html',
    });
    // Pins the exact set of names, so a field added to the record by accident fails here. Sorting
    // makes the order of the keys irrelevant.
    expect(Object.keys(record).sort()).toEqual([
      'amount',
      'email',
      'firstname',
      'furl',
      'hash',
      'key',
      'phone',
      'productinfo',
      'serviceProvider',
      'surl',
      'txnid',
    ]);
    // Opening the payment must also store it, as pending and with the invoice's own price.
    expect(app.world.payments.find((row) => row.txnId === record.txnid)).toMatchObject({
      paymentStatus: 'Pending',
      amount: 1499.5,
    });
    // Still due until the payment is made.
    expect((await owner('GET', dueUrl(academy.id))).json()).toHaveLength(2);
  });

  it('a paid invoice leaves the due list and cannot be paid again; a failed payment leaves it due', async () => {
    const { app, academy, owner } = await world();
    // Relies on the list being sorted by due date: `first` is KVI-000001 and `second` is
    // KVI-000002.
    const [first, second] = (await owner('GET', dueUrl(academy.id))).json();

    const failing = (await owner('POST', '/old/sportCenterInvoice/init-booking', second)).json();
    // The gateway decides before the report is sent, as a browser would do it. For the success
    // report below this order is required, because an unconfirmed one is refused.
    await decideAtGateway(app, failing, 'Fail');
    expect((await owner('POST', '/old/payment/payment-failed', failing)).statusCode).toBe(200);

    const paying = (await owner('POST', '/old/sportCenterInvoice/init-booking', first)).json();
    await decideAtGateway(app, paying, 'Pay');
    expect((await owner('POST', '/old/payment/payment-success', paying)).statusCode).toBe(200);

    const due = (await owner('GET', dueUrl(academy.id))).json();
    // One check for both outcomes: the paid KVI-000001 is gone, and KVI-000002 is still due after
    // its failed payment.
    expect(due.map((row: { invoiceNumber: string }) => row.invoiceNumber)).toEqual(['KVI-000002']);
    // Posts the copy read before the payment, so the refusal has to come from the stored state and
    // not from the body.
    const again = await owner('POST', '/old/sportCenterInvoice/init-booking', first);
    expect(again.statusCode).toBe(409);
    expect(again.json().message).toBe('Invoice KVI-000001 is already paid');
  });

  it.each([
    {
      name: "another owner's invoice",
      // A function, because the invoice's id is known only once the test has started its server;
      // the other rows ignore the argument.
      body: (residenceInvoiceId: number) => ({ id: residenceInvoiceId }),
      status: 403,
    },
    { name: 'an unknown invoice', body: () => ({ id: 9999, price: 10, dueDate: '2030-01-01' }), status: 404 },
    { name: 'a body without an id', body: () => ({ price: 10, dueDate: '2030-01-01' }), status: 400 },
    { name: 'an id that is no id', body: () => ({ id: 'KVI-1' }), status: 400 },
  ])('refuses to pay $name ($status) and opens no payment', async ({ body, status }) => {
    const { app, residence, owner } = await world();
    const residenceInvoice = app.world.sportCenterInvoices.find((row) => row.sportCenterId === residence.id)!;
    // Counted before the request, so the last check proves that a refusal leaves no half-opened
    // payment behind.
    const before = app.world.payments.size;
    const res = await owner('POST', '/old/sportCenterInvoice/init-booking', body(residenceInvoice.id));
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message: expect.any(String) });
    expect(app.world.payments.size).toBe(before);
  });
});
