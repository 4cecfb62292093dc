/*
 * Covers sign-in from the phone check to the use of the token. The suites follow the path of a
 * caller: authinit looks the phone up, auth trades phone and one-time password for a signed token,
 * and user answers who the token belongs to. Tests that depend on time pass a now function to the
 * server and compare with the fixed instant T0. Token checks build and read the token parts by
 * hand, so they do not lean on the server's own signing code.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../src/seed';
import { ROLES } from '../src/world';
import { signIn, startServer } from './support';

const OWNER = DEMO_USERS.ROLE_SERVICE_PROVIDER;
/**
 * A whole second, so T0 / 1000 is an integer and can be compared directly with the iat and exp
 * claims, which count seconds.
 */
const T0 = Date.parse('2030-03-01T10:00:00Z');
const HOUR = 3_600_000;

/**
 * Encodes a token part: objects become JSON first, strings are taken as they are. The base64url
 * alphabet has no '+', '/' or padding, as a JWT requires.
 */
const b64url = (value: object | string) =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');

/**
 * The reverse of b64url for JSON parts. A missing part becomes an empty string, on which
 * JSON.parse throws, so a token with too few parts fails the test.
 */
function decodePart(part: string | undefined): Record<string, unknown> {
  return JSON.parse(Buffer.from(part ?? '', 'base64url').toString('utf8'));
}

/**
 * The cast lets deliberately wrong bodies, such as a list, past the type checker. 'POST' is kept
 * as a literal type because inject does not accept a plain string as method.
 */
function post(url: string, body: unknown) {
  return { method: 'POST' as const, url, payload: body as object };
}

describe('POST /old/authinit', () => {
  it.each([
    ['a known phone as a JSON number', { username: Number(OWNER.phone) }, 200, { success: true }],
    ['a known phone as digits', { username: DEMO_USERS.ROLE_USER.phone }, 200, { success: true }],
    ['an unknown phone', { username: 9123456789 }, 404, { success: false, message: 'Phone not found' }],
  ])('%s', async (_case, body, status, answer) => {
    const app = await startServer();
    const res = await app.inject(post('/old/authinit', body));
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(answer);
  });

  // The pattern requires the field name in quotes within the message, so a general complaint would
  // not pass. The list body has no field to name and is matched on 'body' instead.
  it.each([
    ['no username', {}, /"username"/],
    ['the untouched phone field (empty text)', { username: '' }, /"username"/],
    ['an emptied phone field (null)', { username: null }, /"username"/],
    ['a phone with letters', { username: '90000abc01' }, /"username"/],
    ['a boolean', { username: true }, /"username"/],
    ['a body that is not an object', [9000000001], /body/],
  ])('refuses %s with 400 and a message', async (_case, body, message) => {
    const app = await startServer();
    const res = await app.inject(post('/old/authinit', body));
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(message);
  });

  // These cases fail before any field can be read: cut-off JSON, an empty text declared as JSON,
  // and a request with neither body nor content type.
  it.each([
    ['malformed JSON', '{"username": 9000000002', 'application/json'],
    ['an empty JSON body', '', 'application/json'],
    ['no body at all', undefined, undefined],
  ])('refuses %s with 400 and a message', async (_case, payload, contentType) => {
    const app = await startServer();
    // The payload is raw text with its content type set by hand, so the server has to parse it. An
    // object would be turned into valid JSON by inject.
    const res = await app.inject({
      method: 'POST',
      url: '/old/authinit',
      payload,
      headers: contentType ? { 'content-type': contentType } : {},
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });
});

describe('POST /old/auth', () => {
  it.each([
    ['the phone as a number', Number(OWNER.phone)],
    ['the phone as digits', OWNER.phone],
  ])('answers a signed HS256 token for the right pair, %s', async (_case, username) => {
    // The secret is fixed here so that the test can compute the same signature further down.
    const secret = 'test-secret-for-signature-check';
    const app = await startServer({ jwtSecret: secret, now: () => T0 });
    const res = await app.inject(post('/old/auth', { username, password: '123456' }));
    expect(res.statusCode).toBe(200);

    const { token } = res.json<{ token: string }>();
    const [header, payload, signature] = token.split('.');
    expect(decodePart(header)).toMatchObject({ alg: 'HS256', typ: 'JWT' });
    const owner = app.world.userByPhone(OWNER.phone);
    // toEqual allows no further claims. The subject is the user id as text, and exp lies 12 * 3600
    // = 43200 seconds after iat, which for T0 is 22:00:00Z on the same day.
    expect(decodePart(payload)).toEqual({ sub: String(owner?.id), iat: T0 / 1000, exp: T0 / 1000 + 12 * 3600 });
    // The signature covers the encoded header and payload joined by a dot, exactly as sent.
    // Decoding and encoding them again could reorder keys and change the result.
    expect(signature).toBe(createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url'));
  });

  // A wrong password and an unknown phone must give the same status and text, so the answer does
  // not tell which of the two was wrong.
  it.each([
    ['a wrong one-time password', { username: Number(OWNER.phone), password: '654321' }],
    ['an empty one-time password', { username: Number(OWNER.phone), password: '' }],
    ['an unknown phone with the demo password', { username: 9123456789, password: '123456' }],
  ])('refuses %s with 401 {success: false}', async (_case, body) => {
    const app = await startServer();
    const res = await app.inject(post('/old/auth', body));
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ success: false, message: 'Invalid phone or one-time password' });
  });

  it.each([
    ['no password', { username: Number(OWNER.phone) }, /"password"/],
    ['a password that is not text', { username: Number(OWNER.phone), password: 123456 }, /"password"/],
    ['no username', { password: '123456' }, /"username"/],
  ])('refuses %s with 400 naming the field', async (_case, body, message) => {
    const app = await startServer();
    const res = await app.inject(post('/old/auth', body));
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(message);
  });

  // Setting demoOtp replaces the default: '123456' must stop working, not stay valid next to
  // '777777'.
  it('accepts the configured one-time password instead of the default', async () => {
    const app = await startServer({ demoOtp: '777777' });
    const attempt = (password: string) => app.inject(post('/old/auth', { username: Number(OWNER.phone), password }));
    expect((await attempt('123456')).statusCode).toBe(401);
    expect((await attempt('777777')).statusCode).toBe(200);
  });
});

describe('GET /old/user', () => {
  // Runs once per role in ROLES, so a role without an entry in DEMO_USERS fails here.
  it.each(ROLES)('answers the signed-in %s from the token', async (role) => {
    const app = await startServer();
    const demo = DEMO_USERS[role];
    const token = await signIn(app, demo.phone);
    const res = await app.inject({ method: 'GET', url: '/old/user', headers: { authorization: `Bearer ${token}` } });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      id: expect.any(Number),
      username: demo.phone,
      firstname: demo.firstname,
      lastname: demo.lastname,
      email: demo.email,
      phone: demo.phone,
      authorities: [{ authority: role }],
    });
  });

  it('keeps accepting a token until it expires 12 hours after sign-in', async () => {
    // The server reads the time through the closure below, so assigning to clock moves its time
    // without waiting or fake timers.
    let clock = T0;
    const app = await startServer({ now: () => clock });
    const token = await signIn(app, OWNER.phone);
    const ask = () => app.inject({ method: 'GET', url: '/old/user', headers: { authorization: `Bearer ${token}` } });

    // One minute before the end, 21:59:00Z, is still accepted. One second past it, 22:00:01Z, is
    // refused. The exact second of expiry is left untested.
    clock = T0 + 12 * HOUR - 60_000;
    expect((await ask()).statusCode).toBe(200);
    clock = T0 + 12 * HOUR + 1_000;
    const expired = await ask();
    expect(expired.statusCode).toBe(401);
    expect(expired.json()).toEqual({ message: expect.any(String) });
  });

  // Each row builds an Authorization value from a valid token, and undefined stands for sending no
  // header at all.
  it.each([
    ['no Authorization header', () => undefined],
    ['a token without the Bearer scheme', (token: string) => token],
    ['another scheme', (token: string) => `Basic ${token}`],
    ['a garbage token', () => 'Bearer not.a.token'],
    [
      'a token with a forged subject',
      (token: string) => {
        // Header and signature are kept while the payload is replaced, so the signature no longer
        // fits. The new exp is still an hour ahead of T0, which rules out expiry as the reason for
        // the 401.
        const [header, , signature] = token.split('.');
        return `Bearer ${header}.${b64url({ sub: '1', iat: T0 / 1000, exp: T0 / 1000 + 3600 })}.${signature}`;
      },
    ],
    [
      'an unsigned token',
      () => `Bearer ${b64url({ alg: 'none', typ: 'JWT' })}.${b64url({ sub: '2', exp: T0 / 1000 + 3600 })}.`,
    ],
  ])('refuses %s with 401 {message}', async (_case, authorization) => {
    // The clock stands at T0, so the handmade exp values of T0 plus one hour are in the future.
    const app = await startServer({ now: () => T0 });
    const value = authorization(await signIn(app, OWNER.phone));
    const res = await app.inject({
      method: 'GET',
      url: '/old/user',
      headers: value === undefined ? {} : { authorization: value },
    });
    expect(res.statusCode).toBe(401);
    // No `success: false`: the app treats that as a refused sign-in, not as a lost session.
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  it('refuses a token signed by another server or for a deleted user', async () => {
    const app = await startServer({ jwtSecret: 'one secret' });
    const other = await startServer({ jwtSecret: 'another secret' });
    const ask = (token: string) =>
      app.inject({ method: 'GET', url: '/old/user', headers: { authorization: `Bearer ${token}` } });

    // The phone exists on both servers, so the differing secret is what makes this token fail.
    expect((await ask(await signIn(other, OWNER.phone))).statusCode).toBe(401);

    const token = await signIn(app, OWNER.phone);
    // Shows that the token works before the user is removed. The second 401 can then only come
    // from the deletion, which means the user is looked up on each request and not taken from the
    // token alone.
    expect((await ask(token)).statusCode).toBe(200);
    const owner = app.world.userByPhone(OWNER.phone);
    app.world.users.delete(owner?.id ?? -1);
    expect((await ask(token)).statusCode).toBe(401);
  });

  // With a built-in default secret both servers would accept each other's tokens, and this would
  // answer 200.
  it('signs with a fresh random secret when none is configured', async () => {
    const first = await startServer();
    const second = await startServer();
    const token = await signIn(first, OWNER.phone);
    const res = await second.inject({ method: 'GET', url: '/old/user', headers: { authorization: `Bearer ${token}` } });
    expect(res.statusCode).toBe(401);
  });
});
