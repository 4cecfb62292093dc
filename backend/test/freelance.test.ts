/*
 * Runs the freelancer's side of the program: the service with its areas and sports, its bookable
 * slots, and the requests made for them. One freelancer owns service 1, a second one plays the
 * stranger who must be refused, and a customer sees a reduced view. Successful writes are read
 * back through the API. Refused ones are checked against a count or a snapshot of the stored rows.
 */
import { describe, expect, it } from 'vitest';
import { callerFor } from './caller';
import { startServer } from './support';

const NOW = Date.parse('2030-03-06T04:30:00Z');
const PHONES = {
  user: '9000000001',
  freelancer: '9000000006',
  foreignFreelancer: '9000000025',
  newFreelancer: '9000000026',
};

async function setup() {
  const app = await startServer({ now: () => NOW });
  const as = async (who: keyof typeof PHONES) => callerFor(app, PHONES[who]);
  return { app, world: app.world, as };
}

describe('freelance services, slots and requests', () => {
  it("answers the freelancer's own service, its areas and sports", async () => {
    const { as } = await setup();
    const call = await as('freelancer');
    const service = (await call('GET', '/old/freelanceservice/getby-principal')).json();
    expect(service).toMatchObject({ id: 1, name: 'Football Skills Coaching', city: { name: 'Bangalore' } });
    expect(
      (await call('GET', '/old/freelanceServiceArea?id=1')).json().map((row: { name: string }) => row.name),
    ).toEqual(['Koramangala', 'HSR Layout']);
    expect((await call('GET', '/old/freelanceserviceSport?id=1')).json()).toEqual([{ id: 2, name: 'Football' }]);
  });

  it('refuses a second service, and a service of an account that is no freelancer', async () => {
    const { as, world } = await setup();
    // The same body is sent by both callers, so the two answers differ only by who asks: 409 for
    // the freelancer who already has a service, 403 for the account that is no freelancer.
    const body = {
      name: 'Yoga',
      areas: ['1'],
      city: '1',
      sports: ['6'],
      discription: '',
      coverImage: '/assets/shapes.svg',
      onlineServiceLink: '',
      onlineService: false,
      videoEmbeddedUrl: '',
    };
    const before = world.freelanceServices.size;
    expect((await (await as('freelancer'))('POST', '/old/freelanceservice', body)).statusCode).toBe(409);
    expect((await (await as('user'))('POST', '/old/freelanceservice', body)).statusCode).toBe(403);
    expect(world.freelanceServices.size).toBe(before);
  });

  it('adds a dated and a weekly slot, and edits the dated one', async () => {
    const { as } = await setup();
    const call = await as('freelancer');
    // A slot is bound either to a range of dates, as here, or to weekdays, as below. A date may be
    // sent plain or as a full timestamp, and this body mixes the two.
    const dated = await call('POST', '/old/freelanceServiceSlot', {
      from: '17:00',
      to: '18:00',
      price: 700,
      freelanceServiceId: '1',
      fromDate: '2030-03-10',
      toDate: '2030-04-10T00:00:00.000Z',
    });
    expect(dated.statusCode).toBe(200);
    // Times may also arrive as instants, written with Z or +00:00, and are turned into Bangalore
    // time: 01:30 plus 5:30 gives 07:00, and 02:30 gives 08:00. The weekdays keep the order in
    // which they were sent.
    const weekly = await call('POST', '/old/freelanceServiceSlot', {
      from: '2030-03-06T01:30:00.000Z',
      to: '2030-03-06T02:30:00+00:00',
      price: 500,
      freelanceServiceId: '1',
      weekdays: ['Sunday', 'Saturday'],
    });
    expect(weekly.json()).toMatchObject({
      from: '07:00',
      to: '08:00',
      freelanceServiceSlotWeekDays: [{ weekday: 'Sunday' }, { weekday: 'Saturday' }],
    });
    // The partial match above would not notice an extra field, so the missing date of a weekly
    // slot is checked on its own.
    expect(weekly.json().fromDate).toBeUndefined();
    const id = dated.json().id;
    // An edit sends the whole slot again with its id, not just the changed fields. It is read back
    // by that id below.
    const edit = await call('POST', '/old/freelanceServiceSlot/edit', {
      id,
      from: '17:30',
      to: '18:30',
      price: 750,
      freelanceServiceId: '1',
      fromDate: '2030-03-10T00:00:00.000Z',
      toDate: '2030-05-10T00:00:00.000Z',
    });
    expect(edit.statusCode).toBe(200);
    expect((await call('GET', `/old/freelanceServiceSlot/getById/${id}`)).json()).toMatchObject({
      from: '17:30',
      price: 750,
      toDate: '2030-05-10T00:00:00.000Z',
    });
    // One seeded slot plus the two added here. A fourth would mean that the edit had inserted a
    // slot instead of changing one.
    expect((await call('GET', '/old/freelanceServiceSlot/getByFreelaceServiceId/1')).json()).toHaveLength(3);
  });

  it("lists the requests made to the freelancer's service; a cart sees only slots and days", async () => {
    const { app, as } = await setup();
    const requests = (
      await (
        await as('freelancer')
      )('GET', '/old/freelanceServiceRequest/getby-principal/freelancer')
    ).json();
    // The freelancer sees who made the request, down to the email address.
    expect(requests).toMatchObject([
      {
        user: { email: 'arjun.rao@example.com' },
        freelanceServiceSlot: { freelanceService: { name: 'Football Skills Coaching' } },
      },
    ]);
    const taken = (await (await as('user'))('GET', '/old/freelanceServiceRequest/getBatchBookingForService/1')).json();
    // This comparison is exact, so it fails if the customer's view ever includes the person behind
    // a request. What remains is enough to tell which slot is taken on which day.
    expect(taken).toEqual([
      { id: requests[0].id, requestedDate: requests[0].requestedDate, freelanceServiceSlot: { id: 1 } },
    ]);
    // A freelancer without requests gets an empty list, not a refusal. Only a caller without a
    // token is turned away.
    expect(
      (await (await as('foreignFreelancer'))('GET', '/old/freelanceServiceRequest/getby-principal/freelancer')).json(),
    ).toEqual([]);
    const anonymous = await callerFor(app, undefined);
    expect((await anonymous('GET', '/old/freelanceServiceRequest/getby-principal/freelancer')).statusCode).toBe(401);
  });

  // The bodies are well formed and name service 1 and slot 1, which belong to the first
  // freelancer. The 403 therefore comes from ownership and not from validation.
  it.each([
    { method: 'GET' as const, url: '/old/freelanceServiceSlot/getByFreelaceServiceId/1' },
    { method: 'GET' as const, url: '/old/freelanceServiceSlot/getById/1' },
    {
      method: 'POST' as const,
      url: '/old/freelanceServiceSlot',
      body: { from: '09:00', to: '10:00', price: 1, freelanceServiceId: 1, weekdays: ['Monday'] },
    },
    {
      method: 'POST' as const,
      url: '/old/freelanceServiceSlot/edit',
      body: {
        id: 1,
        from: '09:00',
        to: '10:00',
        price: 1,
        freelanceServiceId: 1,
        fromDate: '2030-03-10',
        toDate: '2030-03-11',
      },
    },
  ])('refuses another freelancer $method $url', async ({ method, url, body }) => {
    const { as, world } = await setup();
    // The snapshot covers the rows' contents, because an edit that got through would leave the
    // count as it was.
    const before = JSON.stringify(world.freelanceServiceSlots.all());
    expect((await (await as('foreignFreelancer'))(method, url, body)).statusCode).toBe(403);
    expect(JSON.stringify(world.freelanceServiceSlots.all())).toBe(before);
  });

  // In order: a slot ending before it starts, one with neither weekdays nor dates, one whose last
  // day precedes its first, and an edit that names service 2 for a slot of service 1. The last
  // gives 400 although the caller owns the slot, so a slot can't be moved to another service.
  it.each([
    {
      url: '/old/freelanceServiceSlot',
      body: { from: '10:00', to: '09:00', price: 1, freelanceServiceId: 1, weekdays: ['Monday'] },
    },
    { url: '/old/freelanceServiceSlot', body: { from: '09:00', to: '10:00', price: 1, freelanceServiceId: 1 } },
    {
      url: '/old/freelanceServiceSlot',
      body: {
        from: '09:00',
        to: '10:00',
        price: 1,
        freelanceServiceId: 1,
        fromDate: '2030-03-10',
        toDate: '2030-03-01',
      },
    },
    {
      url: '/old/freelanceServiceSlot/edit',
      body: {
        id: 1,
        from: '09:00',
        to: '10:00',
        price: 1,
        freelanceServiceId: 2,
        fromDate: '2030-03-10',
        toDate: '2030-03-11',
      },
    },
  ])('refuses the malformed slot $body', async ({ url, body }) => {
    const { as, world } = await setup();
    const before = JSON.stringify(world.freelanceServiceSlots.all());
    // The owner of service 1 sends these, so the first three can't be refused for lack of access.
    expect((await (await as('freelancer'))('POST', url, body)).statusCode).toBe(400);
    expect(JSON.stringify(world.freelanceServiceSlots.all())).toBe(before);
  });
});
