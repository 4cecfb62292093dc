/*
 * Covers reading and deleting one's own account over HTTP. The tests register a fresh user, sign
 * in, call the route with the token and then look into `app.world` to see whether the row is gone
 * or still there. Refusals are checked the same way, because a status alone would not show that
 * nothing was deleted.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../src/seed';
import type { FastifyInstance } from 'fastify';
import { signIn, startServer } from './support';

const NEW_USER = {
  firstname: 'Meera',
  lastname: 'Das',
  email: 'meera.das@example.com',
  phone: '9111111111',
  role: 'User',
};

/** Registers a fresh user and signs in as that user. */
async function newSignedInUser(app: FastifyInstance) {
  // Registers through the public route rather than inserting a row, so the account is one that
  // sign-in accepts. No other record has been made for it, which matters for deletion: an account
  // that others point at is refused.
  const res = await app.inject({ method: 'POST', url: '/old/registeruser', payload: NEW_USER });
  expect(res.statusCode).toBe(201);
  const token = await signIn(app, NEW_USER.phone);
  return { id: res.json<{ id: number }>().id, token };
}

/** As the app sends it: every request labelled as JSON, a DELETE without a body too. */
const asApp = (token: string) => ({ authorization: `Bearer ${token}`, 'content-type': 'application/json' });

describe('GET /old/account', () => {
  it('answers the signed-in user with capitalised name fields', async () => {
    const app = await startServer();
    const { id, token } = await newSignedInUser(app);
    const res = await app.inject({ method: 'GET', url: '/old/account', headers: asApp(token) });
    expect(res.statusCode).toBe(200);
    // `toEqual` wants exactly these fields, so an extra one such as the authorities would fail.
    // Note `firstName` here against `firstname` in the registration and in the stored user.
    expect(res.json()).toEqual({
      id,
      firstName: 'Meera',
      lastName: 'Das',
      email: NEW_USER.email,
      phone: NEW_USER.phone,
    });
  });

  it('needs a session', async () => {
    const app = await startServer();
    expect((await app.inject({ method: 'GET', url: '/old/account' })).statusCode).toBe(401);
  });
});

describe('DELETE /old/users/:id', () => {
  it("deletes the caller's own account: the phone is unknown to sign-in and the old token names nobody", async () => {
    const app = await startServer();
    const { id, token } = await newSignedInUser(app);
    const res = await app.inject({ method: 'DELETE', url: `/old/users/${id}`, headers: asApp(token) });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ message: expect.any(String) });
    expect(app.world.users.get(id)).toBeUndefined();

    // Both sign-in steps are tried, since each has its own answer: the phone step says 404, the
    // password step 401.
    const init = await app.inject({
      method: 'POST',
      url: '/old/authinit',
      payload: { username: Number(NEW_USER.phone) },
    });
    expect(init.statusCode).toBe(404);
    expect(init.json()).toMatchObject({ message: 'Phone not found' });
    const auth = await app.inject({
      method: 'POST',
      url: '/old/auth',
      payload: { username: Number(NEW_USER.phone), password: '123456' },
    });
    expect(auth.statusCode).toBe(401);
    // The token was issued before the deletion, so a 401 shows that its user is looked up again on
    // later requests.
    for (const url of ['/old/user', '/old/account']) {
      expect((await app.inject({ method: 'GET', url, headers: asApp(token) })).statusCode).toBe(401);
    }
  });

  // `target` gets the caller's id and another user's id and picks what goes into the URL. An
  // unknown id gets the same 403 as someone else's, so the answer does not reveal which ids exist;
  // malformed ids get 400.
  it.each([
    { name: "another user's id", target: (_own: number, other: number) => other, status: 403 },
    { name: 'an id that belongs to nobody', target: () => 9999, status: 403 },
    { name: 'an id that is not a number', target: () => 'me', status: 400 },
    { name: 'an id of zero', target: () => 0, status: 400 },
  ])('refuses $name with $status and deletes nobody', async ({ target, status }) => {
    const app = await startServer();
    const { id, token } = await newSignedInUser(app);
    const other = app.world.userByPhone(DEMO_USERS.ROLE_USER.phone)!.id;
    // Taken after the registration, so the new user is included and a wrongly deleted caller would
    // show as well.
    const before = app.world.users.size;
    const res = await app.inject({ method: 'DELETE', url: `/old/users/${target(id, other)}`, headers: asApp(token) });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message: expect.any(String) });
    expect(app.world.users.size).toBe(before);
  });

  it('needs a session', async () => {
    const app = await startServer();
    const { id } = await newSignedInUser(app);
    // The id is a real one and only the token is absent, so the 401 comes from the missing
    // session.
    const res = await app.inject({ method: 'DELETE', url: `/old/users/${id}` });
    expect(res.statusCode).toBe(401);
    expect(app.world.users.get(id)).toBeDefined();
  });

  it('refuses to delete an account that records of the platform still point at (an owner with a centre)', async () => {
    const app = await startServer();
    const owner = app.world.userByPhone(DEMO_USERS.ROLE_SERVICE_PROVIDER.phone)!;
    const token = await signIn(app, owner.phone);
    const res = await app.inject({ method: 'DELETE', url: `/old/users/${owner.id}`, headers: asApp(token) });
    expect(res.statusCode).toBe(409);
    // The message names the table that still holds a reference, here through the centre's
    // `ownerId`.
    expect(res.json().message).toMatch(/sportsCenters/);
    expect(app.world.users.get(owner.id)).toBeDefined();
  });
});
