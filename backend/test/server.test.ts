/*
 * Covers what the server does apart from any one feature: the settings it hands to the app, its
 * answers to unknown routes, oversized bodies and unexpected errors, and its handling of empty or
 * malformed JSON bodies. Each case starts a server and sends requests through inject, so no port
 * is opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { signIn, startServer } from './support';

describe('GET /settings.json', () => {
  it.each([
    ['the loopback request host when no public origin is set', undefined, '127.0.0.1:8100', 'http://127.0.0.1:8100'],
    [
      'the public origin when set, without its trailing slash',
      'https://demo.kavrella.test/',
      '127.0.0.1:8100',
      'https://demo.kavrella.test',
    ],
  ])('points the app at %s', async (_case, publicOrigin, host, origin) => {
    const app = await startServer({ publicOrigin });
    // The Host header decides the origin in the first case. In the second the configured origin
    // wins over the same host, and its trailing slash must go, or the joined addresses would
    // contain "//old".
    const res = await app.inject({ method: 'GET', url: '/settings.json', headers: { host } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    // toEqual compares the whole object, so a setting added to the answer has to be added here
    // too.
    expect(res.json()).toEqual({
      production: true,
      url: `${origin}/old`,
      URL_NEW: `${origin}/new/api/v1`,
      root_path: `${origin}/uploads/`,
      handoffPageUrl: `${origin}/assets`,
      gatewayUrl: origin,
      jwtAllowedDomains: ['localhost:4200'],
    });
  });
});

describe('answers for what no route serves', () => {
  // The message keeps the method and path but drops the query: "/old/nothing-here?x=1" is reported
  // without "?x=1".
  it.each([
    ['GET', '/old/nothing-here?x=1', 'No such resource: GET /old/nothing-here'],
    ['POST', '/new/api/v1/things', 'No such resource: POST /new/api/v1/things'],
    ['DELETE', '/old/user', 'No such resource: DELETE /old/user'],
    ['PUT', '/old', 'No such resource: PUT /old'],
  ] as const)('%s %s is a JSON 404 naming the call', async (method, url, message) => {
    const app = await startServer();
    // The accept header also names text/html, as a browser would, and the answer must still be
    // JSON.
    const res = await app.inject({ method, url, headers: { accept: 'text/html,application/json' } });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message });
  });

  it('refuses a body above the size limit with a JSON message', async () => {
    const app = await startServer();
    // The picture alone is 11 * 1024 * 1024 = 11,534,336 characters, which takes the body over the
    // limit.
    const res = await app.inject({
      method: 'POST',
      url: '/old/authinit',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ username: 9000000001, picture: 'x'.repeat(11 * 1024 * 1024) }),
    });
    expect(res.statusCode).toBe(413);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  it('hides the details of an unexpected failure', async () => {
    const app = await startServer();
    // The request below carries no token, so the route is marked public to let its handler run and
    // throw.
    app.get('/old/broken', { config: { public: true } }, async () => {
      throw new Error('database password is hunter2');
    });
    // Silences console.error while the request fails on purpose. The spy is restored before the
    // assertions, so a failing one can't leave it in place.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const res = await app.inject({ method: 'GET', url: '/old/broken' });
    quiet.mockRestore();
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({ message: 'Internal server error' });
  });
});

describe('bodies labelled application/json', () => {
  // The 403 on DELETE shows that the empty body got past parsing and the call was refused for lack
  // of permission. A parsing error would have given 400.
  it.each([
    ['an empty body on a call that takes none is no body', 'GET', '/old/user', '', 200],
    ['an empty body on a DELETE is no body: the call is judged on its own', 'DELETE', '/old/users/2', '', 403],
    ['an empty body where one is required is refused', 'POST', '/old/auth', '', 400],
    ['malformed JSON is refused', 'POST', '/old/auth', '{"username":', 400],
  ] as const)('%s', async (_case, method, url, payload, status) => {
    const app = await startServer();
    const token = await signIn(app, '9000000001');
    const res = await app.inject({
      method,
      url,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(status);
    if (status === 400) expect(res.json().message).toEqual(expect.any(String));
  });
});
