/*
 * Drives the server through its HTTP routes to check its limits: wrong one-time passwords,
 * requests per phone and per client, size and nesting of bodies, and how much is kept for
 * visitors. Each test starts a server of its own and sends most requests with `inject`, which
 * needs no network port. The `remoteAddress` given there plays the client, so a test can vary
 * phone and client separately and show which of the two a limit counts. Loop lengths come from the
 * imported limits where there is one, so they follow a change of the setting.
 */
import { describe, expect, it } from 'vitest';
import { PICTURE_BODY_LIMIT } from '../src/body-limits';
import { MAX_SENDS } from '../src/one-time-passwords';
import { SIGN_IN_RATE_LIMIT } from '../src/rate-limits';
import { CONTACT_MESSAGES_KEPT } from '../src/routes/contact';
import { choiceAddress, gatewayForm, postForm } from './gateway-client';
import { signIn, startServer } from './support';

const PHONE = 9000000001;
const post = (url: string, payload: unknown, remoteAddress = '127.0.0.1') => ({
  method: 'POST' as const,
  url,
  payload: payload as object,
  remoteAddress,
});

describe('sign-in under attack', () => {
  it('spends the one-time password after 5 wrong ones: the right one then fails until a fresh one is asked for', async () => {
    const app = await startServer();
    for (let i = 0; i < 5; i++) {
      // Tries 000000 to 000004, none of which is the 123456 that sign-in takes further down.
      const wrong = await app.inject(post('/old/auth', { username: PHONE, password: `00000${i}` }));
      expect(wrong.statusCode).toBe(401);
    }
    // This is the right password, so the 401 can only come from the earlier wrong tries.
    const sixth = await app.inject(post('/old/auth', { username: PHONE, password: '123456' }));
    expect(sixth.statusCode).toBe(401);
    expect(sixth.json().message).toMatch(/new one-time password/);
    expect(sixth.body).not.toContain('token');
    // Another phone is not touched by it.
    expect(await signIn(app, '9000000002')).toBeTruthy();
    expect((await app.inject(post('/old/authinit', { username: PHONE }))).statusCode).toBe(200);
    // The same digits work again after a new request: what was spent is the issued password, not
    // its value.
    expect((await app.inject(post('/old/auth', { username: PHONE, password: '123456' }))).statusCode).toBe(200);
  });

  it('limits the phone step per phone, an unknown phone the same way, and keeps "Phone not found"', async () => {
    const app = await startServer();
    for (const username of [PHONE, 9999999999]) {
      const answers = [];
      // `<=` sends one request more than allowed, and the last answer is the one that must be 429.
      for (let i = 0; i <= MAX_SENDS; i++) {
        // From many clients, so that only the per-phone limit can stop it.
        answers.push((await app.inject(post('/old/authinit', { username }, `10.0.0.${i + 1}`))).statusCode);
      }
      expect(answers.slice(0, MAX_SENDS)).toEqual(Array(MAX_SENDS).fill(username === PHONE ? 200 : 404));
      expect(answers[MAX_SENDS]).toBe(429);
    }
    // A fresh server, since the unknown phone has used up its sends on the first one and would get
    // 429 there instead of the 404 message.
    const unknown = await startServer();
    const res = await unknown.inject(post('/old/authinit', { username: 9999999999 }));
    expect(res.json()).toEqual({ success: false, message: 'Phone not found' });
  });

  it('limits each client on the sign-in steps, not the others', async () => {
    const app = await startServer();
    const codes = [];
    // The phones cycle through 9000000001 to 9000000007 (i = 6 gives the seventh, i = 7 the first
    // again), which spreads the sends so that the limit per client is reached before the one per
    // phone.
    for (let i = 0; i <= SIGN_IN_RATE_LIMIT.max; i++) {
      codes.push(
        (await app.inject(post('/old/authinit', { username: 9000000000 + (i % 7) + 1 }, '10.1.1.1'))).statusCode,
      );
    }
    expect(codes.slice(0, SIGN_IN_RATE_LIMIT.max).every((code) => code !== 429)).toBe(true);
    const over = await app.inject(post('/old/authinit', { username: PHONE }, '10.1.1.1'));
    expect(over.statusCode).toBe(429);
    expect(over.json().message).toMatch(/Too many requests/);
    // Same phone, another address: a 200 shows that the refusal above was tied to the client.
    expect((await app.inject(post('/old/authinit', { username: PHONE }, '10.1.1.2'))).statusCode).toBe(200);
  });
});

describe('bodies that would keep the server busy', () => {
  // `nested(3)` is "[[[]]]": valid JSON, so a refusal is about its depth and not its syntax.
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  it.each([
    { what: 'a public route', url: '/old/registeruser', token: false, size: 1024 * 1024 + 10, status: 413 },
    {
      what: 'a route without pictures',
      url: '/old/sportsCenterParentDetail/updateStudent',
      token: true,
      size: 1024 * 1024 + 10,
      status: 413,
    },
    {
      what: 'a picture route, signed out',
      url: '/old/sportsCenterCoachDetail',
      token: false,
      size: 2 * 1024 * 1024,
      status: 401,
    },
    {
      what: 'a picture route, over 10 MB',
      url: '/old/sportsCenterCoachDetail',
      token: true,
      size: PICTURE_BODY_LIMIT + 10,
      status: 413,
    },
  ])('refuses a large body on $what', async ({ url, token, size, status }) => {
    const app = await startServer();
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers['authorization'] = `Bearer ${await signIn(app, '9000000002')}`;
    // The JSON around the name adds 16 bytes, so the body is always a little over `size`:
    // 1,048,586 becomes 1,048,602 bytes.
    const body = JSON.stringify({ firstname: 'x'.repeat(size) });
    const res = await app.inject({ method: 'POST', url, headers, payload: body });
    expect(res.statusCode).toBe(status);
  });

  it('takes a photo of several MB on a picture route', async () => {
    const app = await startServer();
    const token = await signIn(app, '9000000002');
    // Base64 turns every 3 bytes into 4 characters, so these 4 MiB travel as about 5.6 million
    // characters: well over 1 MiB, yet below the picture limit.
    const photo = `data:image/png;base64,${Buffer.alloc(4 * 1024 * 1024, 1).toString('base64')}`;
    const res = await app.inject({
      method: 'POST',
      url: '/old/sportsCenterCoachDetail',
      headers: { authorization: `Bearer ${token}` },
      payload: {
        firstname: 'A',
        lastname: 'B',
        email: 'a.b@example.com',
        phone: '9000000051',
        sports: ['1'],
        coverImage: photo,
      },
    });
    expect(res.statusCode).toBe(200);
  });

  it('refuses a deeply nested body with a message, and takes ordinary nesting', async () => {
    const app = await startServer();
    const deep = await app.inject({
      method: 'POST',
      url: '/old/registeruser',
      headers: { 'content-type': 'application/json' },
      payload: `{"a":${nested(40)}}`,
    });
    expect(deep.statusCode).toBe(400);
    expect(deep.json().message).toMatch(/nested too deeply/);
    // Brackets inside a text, after an escaped quote too, are no nesting.
    const texts = await app.inject({
      method: 'POST',
      url: '/old/registeruser',
      headers: { 'content-type': 'application/json' },
      payload: `{"firstname":"\\"${'['.repeat(40)}","lastname":"${'{'.repeat(40)}"}`,
    });
    // This body is refused with 400 too, so the status proves nothing here; only the message tells
    // it from the refusal for nesting.
    expect(texts.statusCode).toBe(400);
    expect(texts.json().message).not.toMatch(/nested/);
  });

  it('answers another client in time while a 10 MB nested body arrives', async () => {
    const app = await startServer();
    const token = await signIn(app, '9000000002');
    // Listens on a real port, 0 letting the system pick a free one, because the test measures how
    // long another connection waits.
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    // Each level takes two characters, so the body ends 200 bytes below the limit and is not
    // refused for its size.
    const depth = PICTURE_BODY_LIMIT / 2 - 100;
    const attack = fetch(`${base}/old/sportsCenterCoachDetail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: nested(depth),
    });
    let settled = false;
    void attack.finally(() => (settled = true));
    // Another client asks again and again while the body arrives and is dealt with, and once more after.
    const waits: number[] = [];
    let last = false;
    while (!last) {
      // Copied before the request goes out: once the upload is answered, the loop still makes one
      // full request, and it makes at least one in any case.
      last = settled;
      const started = performance.now();
      const other = await fetch(`${base}/old/cities`);
      waits.push(performance.now() - started);
      expect(other.status).toBe(200);
    }
    expect((await attack).status).toBe(400);
    // The slowest answer counts, not the average; a single long pause of the server would be
    // hidden in a mean.
    expect(Math.max(...waits)).toBeLessThan(1000);
  }, 30_000);
});

describe('what the stand-in keeps for visitors', () => {
  it('keeps a bounded number of contact messages, the latest', async () => {
    const app = await startServer();
    for (let i = 0; i < CONTACT_MESSAGES_KEPT + 20; i++) {
      const res = await app.inject({
        method: 'POST',
        url: '/old/contact/detail',
        headers: { 'content-type': 'application/json' },
        payload: `message ${i}`,
        remoteAddress: `10.2.${i % 250}.${Math.floor(i / 250) + 1}`,
      });
      expect(res.statusCode).toBe(201);
    }
    const kept = app.world.contactMessages.all();
    expect(kept).toHaveLength(CONTACT_MESSAGES_KEPT);
    // Counting starts at 0, so the last message sent is number `CONTACT_MESSAGES_KEPT + 19`.
    // Together with the length this shows that older messages made way for newer ones.
    expect(kept.at(-1)?.text).toBe(`message ${CONTACT_MESSAGES_KEPT + 19}`);
  });

  it("lets no payer's open gateway page be pushed out by another's forms", async () => {
    const app = await startServer({ publicOrigin: 'https://kavrella.test' });
    const start = async (phone: string) => {
      const token = await signIn(app, phone);
      const res = await app.inject({
        method: 'POST',
        url: '/old/batchBooking/init-booking',
        headers: { authorization: `Bearer ${token}` },
        payload: { id: 1, batchType: '' },
      });
      return res.json<Record<string, string>>();
    };
    const victim = await start('9000000005');
    // Opened before the flood of forms; the address taken from this page must still work after it.
    const page = await postForm(app, '/_payment', gatewayForm(victim));
    const attacker = await start('9000000001');
    // Reposts one other payer's form 1200 times from 1200 addresses, so the pages pile up for that
    // payer and not for the first one.
    for (let i = 0; i < 1200; i++) {
      const res = await app.inject({
        method: 'POST',
        url: '/_payment',
        payload: gatewayForm(attacker),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        remoteAddress: `10.3.${i % 250}.${Math.floor(i / 250) + 1}`,
      });
      expect(res.statusCode).toBe(200);
    }
    const paid = await postForm(app, choiceAddress(page.body), 'outcome=pay');
    expect(paid.statusCode).toBe(303);
  });
});
