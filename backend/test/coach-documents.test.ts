import { describe, expect, it } from 'vitest';
import { callerFor } from './caller';
import { startServer } from './support';

const NOW = Date.parse('2030-03-06T04:30:00Z');
const PHONES = {
  user: '9000000001',
  owner: '9000000002',
  coach: '9000000004',
  secondCoach: '9000000008',
  parent: '9000000005',
  foreignOwner: '9000000021',
};

async function setup() {
  const app = await startServer({ now: () => NOW });
  const as = async (who: keyof typeof PHONES) => callerFor(app, PHONES[who]);
  const documentOf = (type: string, coachId = 4) =>
    app.world.coachDocuments.find((row) => row.coachId === coachId && row.certificateType === type)!;
  return { app, world: app.world, as, documentOf };
}

describe('coach certificates', () => {
  it("lists the coach's own certificates in every state, with the centre's owner", async () => {
    const { as } = await setup();
    const list = (await (await as('coach'))('GET', '/old/sportcenterCoachDocuments/list/4')).json();
    expect(list.documents.map((row: { status: string }) => row.status)).toEqual(['Approved', 'Pending', 'Uploded']);
    expect(list.user).toMatchObject({ firstname: 'Kavya', email: 'kavya.reddy@example.com' });
  });

  it('shows others, by the coach record id, the approved certificates only', async () => {
    const { as } = await setup();
    const list = (await (await as('parent'))('GET', '/old/sportcenterCoachDocuments/list/1')).json();
    expect(list.documents.map((row: { status: string }) => row.status)).toEqual(['Approved']);
  });

  it('sends an uploaded certificate for approval; the owner approves it as the signed-in owner', async () => {
    const { as, documentOf } = await setup();
    const coach = await as('coach');
    const owner = await as('owner');
    const document = documentOf('Employment');
    const fetched = (await coach('GET', `/old/sportcenterCoachDocuments/getObject/${document.id}`)).json();
    expect(
      (
        await coach('POST', `/old/sportcenterCoachDocuments/applyapproval/${document.id}`, {
          ...fetched,
          status: 'Pending',
        })
      ).statusCode,
    ).toBe(200);
    const review = (await owner('GET', '/old/sportcenterViewCoachDocuments/list/1')).json();
    expect(review.documents.find((row: { id: number }) => row.id === document.id).status).toBe('Pending');
    const decision = { ...fetched, status: 'Approved', approverName: 'Someone Else', approveDate: '1999-01-01' };
    expect((await owner('POST', `/old/sportcenterCoachDocuments/action/${document.id}`, decision)).statusCode).toBe(
      200,
    );
    const decided = (await coach('GET', `/old/sportcenterCoachDocuments/getObject/${document.id}`)).json();
    expect(decided).toMatchObject({
      status: 'Approved',
      approverName: 'Kavya Reddy',
      approveDate: new Date(NOW).toISOString(),
    });
  });

  it('deletes an uploaded certificate, and keeps one sent for approval', async () => {
    const { as, world, documentOf } = await setup();
    const coach = await as('coach');
    const uploaded = documentOf('Employment');
    const pending = documentOf('Character');
    expect(
      (await coach('POST', `/old/sportcenterCoachDocuments/delete/${uploaded.id}`, { id: uploaded.id })).statusCode,
    ).toBe(200);
    expect(world.coachDocuments.get(uploaded.id)).toBeUndefined();
    expect(
      (await coach('POST', `/old/sportcenterCoachDocuments/delete/${pending.id}`, { id: pending.id })).statusCode,
    ).toBe(409);
    expect(world.coachDocuments.get(pending.id)).toBeDefined();
  });

  it.each([
    { who: 'secondCoach' as const, path: 'applyapproval', type: 'Employment', body: { status: 'Pending' } },
    { who: 'secondCoach' as const, path: 'delete', type: 'Employment', body: 'id' },
    { who: 'foreignOwner' as const, path: 'action', type: 'Character', body: { status: 'Approved' } },
    { who: 'coach' as const, path: 'action', type: 'Character', body: { status: 'Approved' } },
    { who: 'user' as const, path: 'getObject', type: 'Character' },
  ])("refuses the $who the $path of another's certificate", async ({ who, path, type, body }) => {
    const { as, documentOf } = await setup();
    const document = documentOf(type);
    const before = { ...document };
    const payload = body === 'id' ? { id: document.id } : body;
    const res = await (
      await as(who)
    )(path === 'getObject' ? 'GET' : 'POST', `/old/sportcenterCoachDocuments/${path}/${document.id}`, payload);
    expect(res.statusCode).toBe(403);
    expect(documentOf(type)).toEqual(before);
  });

  it.each([
    { who: 'owner' as const, path: 'action', type: 'Character', body: { status: 'Maybe' }, status: 400 },
    { who: 'owner' as const, path: 'action', type: 'Employment', body: { status: 'Approved' }, status: 409 },
    { who: 'coach' as const, path: 'applyapproval', type: 'Employment', body: { status: 'Approved' }, status: 400 },
    { who: 'coach' as const, path: 'applyapproval', type: 'Character', body: { status: 'Pending' }, status: 409 },
    { who: 'coach' as const, path: 'delete', type: 'Employment', body: { id: 999 }, status: 400 },
  ])('refuses the $who a $path with $body ($status)', async ({ who, path, type, body, status }) => {
    const { as, documentOf } = await setup();
    const document = documentOf(type);
    const before = { ...document };
    expect(
      (await (await as(who))('POST', `/old/sportcenterCoachDocuments/${path}/${document.id}`, body)).statusCode,
    ).toBe(status);
    expect(documentOf(type)).toEqual(before);
  });

  it("refuses the review list of another centre's coach", async () => {
    const { as } = await setup();
    expect((await (await as('foreignOwner'))('GET', '/old/sportcenterViewCoachDocuments/list/1')).statusCode).toBe(403);
  });
});
