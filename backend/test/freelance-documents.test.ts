/*
 * Checks who may add, list and delete a freelancer's documents, and that the public can read them
 * through the service. Two kinds of id are in play: the owner's routes take the freelancer's user
 * id, the public route takes the service's id. setup provides lookups for both, and bodyFor builds
 * a valid document for a given user id. Refusals are judged by their status and by what
 * world.freelanceDocuments holds afterwards.
 */
import { describe, expect, it } from 'vitest';
import { callerFor } from './caller';
import { startServer } from './support';

const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const PHONES = { freelancer: '9000000006', otherFreelancer: '9000000025', user: '9000000001' };

async function setup() {
  const app = await startServer();
  // Called without a name, this passes undefined on as the phone, which gives a caller without a
  // token.
  const as = (who?: keyof typeof PHONES) => callerFor(app, who && PHONES[who]);
  const idOf = (phone: string) => app.world.users.find((row) => row.phone === phone)!.id;
  const serviceOf = (phone: string) => app.world.freelanceServices.find((row) => row.freelancerId === idOf(phone))!;
  return { app, world: app.world, as, idOf, serviceOf };
}

/**
 * The default picture also applies when undefined is passed, so the table rows below without an
 * image send a valid one.
 */
const bodyFor = (coachID: number | string, certificateImage = PICTURE) => ({
  certificateType: 'Character certificate',
  certificateImage,
  createdDate: '2030-03-06T04:30:00.000Z',
  coachID,
});

describe("a freelancer's documents", () => {
  it('adds, lists and deletes the own documents; the public reads them through the service', async () => {
    const { as, idOf, serviceOf } = await setup();
    const me = idOf(PHONES.freelancer);
    const call = await as('freelancer');
    const added = await call('POST', `/old/freelance/docs/${me}`, bodyFor(me));
    expect(added.statusCode).toBe(201);
    const listed = (await call('GET', `/old/freelance/docs/${me}`)).json();
    // The status is not part of the body sent: a new document starts as Pending. The other fields
    // come back unchanged, including the date, which is the sender's and not the server's.
    expect(listed).toEqual([
      {
        id: added.json().id,
        certificateType: 'Character certificate',
        certificateImage: PICTURE,
        createdDate: '2030-03-06T04:30:00.000Z',
        coachID: me,
        status: 'Pending',
      },
    ]);
    const visitor = await as();
    const service = serviceOf(PHONES.freelancer);
    // If the two ids were equal, a route that wrongly took the service's id for the user's would
    // still pass the next check.
    expect(service.id).not.toBe(me);
    expect((await visitor('GET', `/old/freelance/docs/service/${service.id}`)).json()).toEqual(listed);
    // Another freelancer's service answers that freelancer's documents, not these.
    expect(
      (await visitor('GET', `/old/freelance/docs/service/${serviceOf(PHONES.otherFreelancer).id}`)).json(),
    ).toEqual([]);
    expect((await call('DELETE', `/old/freelance/docs/${me}/${added.json().id}`)).statusCode).toBe(200);
    expect((await call('GET', `/old/freelance/docs/${me}`)).json()).toEqual([]);
  });

  it('refuses adding, listing and deleting without a token, and changes nothing', async () => {
    const { as, idOf, world } = await setup();
    const me = idOf(PHONES.freelancer);
    // A real document is added first, so the delete below names one that exists and its 401 can
    // only come from the missing token.
    const own = await (await as('freelancer'))('POST', `/old/freelance/docs/${me}`, bodyFor(me));
    const visitor = await as();
    // Comparing the contents, not just the count, would also reveal a document that was altered in
    // place.
    const before = JSON.stringify(world.freelanceDocuments.all());
    for (const [method, url, body] of [
      ['POST', `/old/freelance/docs/${me}`, bodyFor(me)],
      ['GET', `/old/freelance/docs/${me}`, undefined],
      ['DELETE', `/old/freelance/docs/${me}/${own.json().id}`, undefined],
    ] as const) {
      expect((await visitor(method, url, body)).statusCode).toBe(401);
    }
    expect(JSON.stringify(world.freelanceDocuments.all())).toBe(before);
  });

  // The user id appears in the path and again in the body, and both must be the caller's own: one
  // foreign id in either place gives 403. A picture has to be image data within the body, so a web
  // address gives 400 like data of another type.
  it.each([
    { name: "another freelancer's key in the path and body", path: 'other', coachID: 'other', status: 403 },
    { name: 'the own key in the path, another in the body', path: 'me', coachID: 'other', status: 403 },
    { name: "another's key in the path, the own in the body", path: 'other', coachID: 'me', status: 403 },
    { name: 'a customer adding under the own key', path: 'me', coachID: 'me', status: 403, who: 'user' as const },
    { name: 'a picture that is no picture', path: 'me', coachID: 'me', status: 400, image: 'data:text/html,<b>' },
    {
      name: 'a picture given as a web address',
      path: 'me',
      coachID: 'me',
      status: 400,
      image: 'https://x.example/a.png',
    },
  ])('refuses $name ($status) and adds nothing', async ({ path, coachID, status, who, image }) => {
    const { as, idOf, world } = await setup();
    const caller = who ?? 'freelancer';
    // The key 'me' follows whoever calls. In the customer's row it is the customer's own id, so
    // that refusal is about the role and not about a foreign key.
    const keys = { me: idOf(PHONES[caller]), other: idOf(PHONES.otherFreelancer) };
    const call = await as(caller);
    const answer = await call(
      'POST',
      `/old/freelance/docs/${keys[path as 'me']}`,
      bodyFor(keys[coachID as 'me'], image),
    );
    expect(answer.statusCode).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
    // Zero is the right count because no documents are seeded.
    expect(world.freelanceDocuments.size).toBe(0);
  });

  it("refuses deleting another freelancer's document, under either key", async () => {
    const { as, idOf, world } = await setup();
    const other = idOf(PHONES.otherFreelancer);
    const theirs = (await (await as('otherFreelancer'))('POST', `/old/freelance/docs/${other}`, bodyFor(other))).json();
    const me = idOf(PHONES.freelancer);
    const call = await as('freelancer');
    // The second attempt uses the caller's own id in the path with the other's document id. It
    // must fail too, so the owner of the document is checked and not only the path.
    expect((await call('DELETE', `/old/freelance/docs/${other}/${theirs.id}`)).statusCode).toBe(403);
    expect((await call('DELETE', `/old/freelance/docs/${me}/${theirs.id}`)).statusCode).toBe(403);
    expect((await call('GET', `/old/freelance/docs/${other}`)).statusCode).toBe(403);
    expect(world.freelanceDocuments.size).toBe(1);
  });
});
