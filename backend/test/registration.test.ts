/*
 * Checks sign-up through the HTTP route and, where the answer is not enough, in the stored users.
 * The first test follows a new user from registration through the two sign-in calls to their own
 * profile. The others show what is ignored or refused, and that a refusal stores nothing. Each
 * test starts a fresh server, so the same phone number can be registered again every time.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../src/seed';
import { startServer } from './support';

const NEW_USER = {
  firstname: 'Meera',
  lastname: 'Das',
  email: 'meera.das@example.com',
  phone: '9111111111',
  role: 'User',
};

/**
 * The cast only satisfies the type of `payload`; it lets the tests send bodies of the wrong shape,
 * such as an array.
 */
function register(body: unknown) {
  return { method: 'POST' as const, url: '/old/registeruser', payload: body as object };
}

describe('POST /old/registeruser', () => {
  it('creates a plain user who can then sign in with the one-time password, without a session of its own', async () => {
    const app = await startServer();
    const res = await app.inject(register(NEW_USER));
    expect(res.statusCode).toBe(201);
    expect(res.json()).toEqual({ id: expect.any(Number), message: 'Registered' });
    expect(res.json().token).toBeUndefined();

    // The phone was registered as text but is sent as a number here, so both forms have to lead to
    // the same user.
    const init = await app.inject({ method: 'POST', url: '/old/authinit', payload: { username: 9111111111 } });
    expect(init.statusCode).toBe(200);
    const auth = await app.inject({
      method: 'POST',
      url: '/old/auth',
      payload: { username: 9111111111, password: '123456' },
    });
    expect(auth.statusCode).toBe(200);
    const me = await app.inject({
      method: 'GET',
      url: '/old/user',
      headers: { authorization: `Bearer ${auth.json().token}` },
    });
    // Compared whole, so any further field in the profile fails the test. It also shows that the
    // phone serves as username and that the role "User" became `ROLE_USER`.
    expect(me.json()).toEqual({
      id: res.json().id,
      username: '9111111111',
      firstname: 'Meera',
      lastname: 'Das',
      email: 'meera.das@example.com',
      phone: '9111111111',
      authorities: [{ authority: 'ROLE_USER' }],
    });
  });

  it('ignores fields it does not store (no authorities chosen by the caller)', async () => {
    const app = await startServer();
    const res = await app.inject(register({ ...NEW_USER, authorities: [{ authority: 'ROLE_SERVICE_PROVIDER' }] }));
    expect(res.statusCode).toBe(201);
    // Read from the store, because the registration answer does not carry the authorities.
    expect(app.world.users.get(res.json().id)?.authorities).toEqual([{ authority: 'ROLE_USER' }]);
  });

  // A field set to undefined vanishes when the body becomes JSON, which makes it a missing field.
  // The name "constructor" is inherited by ordinary objects, so a plain lookup in a table of roles
  // would find something under it.
  it.each([
    ['a missing first name', { ...NEW_USER, firstname: undefined }, 400, /"firstname"/],
    ['a one-letter first name', { ...NEW_USER, firstname: 'M' }, 400, /"firstname"/],
    ['a blank last name', { ...NEW_USER, lastname: '  ' }, 400, /must not be blank/],
    ['an e-mail address without an at sign', { ...NEW_USER, email: 'meera.example.com' }, 400, /"email"/],
    ['a phone with a blank (the form lets it through)', { ...NEW_USER, phone: '91111 1111' }, 400, /10 digits/],
    ['a phone with a letter', { ...NEW_USER, phone: '911111111x' }, 400, /10 digits/],
    ['a phone of 9 digits', { ...NEW_USER, phone: '911111111' }, 400, /10 digits/],
    ['a phone that is not text or a number', { ...NEW_USER, phone: true }, 400, /"phone"/],
    ['a managing role chosen at sign-up', { ...NEW_USER, role: 'ROLE_SERVICE_PROVIDER' }, 400, /Unknown role/],
    ['an inherited name as the role', { ...NEW_USER, role: 'constructor' }, 400, /Unknown role/],
    [
      'a phone that is already registered',
      { ...NEW_USER, phone: DEMO_USERS.ROLE_USER.phone },
      409,
      /already registered/,
    ],
    ['a body that is not an object', [NEW_USER], 400, /body/],
  ])('refuses %s with its reason in `text`, and stores nothing', async (_case, body, status, reason) => {
    const app = await startServer();
    const before = app.world.users.size;
    const res = await app.inject(register(body));
    expect(res.statusCode).toBe(status);
    expect(res.json().text).toMatch(reason);
    // The reason is expected under both names with the same wording, so a client may read either.
    expect(res.json().message).toBe(res.json().text);
    expect(app.world.users.size).toBe(before);
  });

  it('refuses malformed JSON with a `text`', async () => {
    const app = await startServer();
    // The payload is text because an object would be turned into valid JSON. The closing brace is
    // missing, and the content type has to be set by hand for the server to parse it as JSON.
    const res = await app.inject({
      method: 'POST',
      url: '/old/registeruser',
      payload: '{"firstname": "Meera"',
      headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String), text: expect.any(String) });
  });
});
