/*
 * Starts the server over small temporary build directories and injects requests to check which
 * answer each path gets: the app page, a file, or a JSON 404. The first two groups write their
 * files while the tests are being collected, so these exist before any server starts, and remove
 * them in `afterAll`. Each request test starts a server of its own, so the files on disk are the
 * only thing the tests share, and no test changes them. The last group calls `isHashedFile`
 * directly and needs no server.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { IMMUTABLE, REVALIDATE, isHashedFile } from '../src/frontend';
import { startServer } from './support';

const INDEX = '<!doctype html><title>Kavrella</title><app-root></app-root>';
const SCRIPT = 'console.log("main");';
const PAGE = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

/**
 * `mkdtempSync` adds random characters to the prefix, so runs at the same time do not write into
 * each other's directory.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'kavrella-static-'));
writeFileSync(join(staticDir, 'index.html'), INDEX);
writeFileSync(join(staticDir, 'main-ABC123.js'), SCRIPT);
// Names a host that the server must not answer with, so serving this file by mistake would show in
// the settings test.
writeFileSync(join(staticDir, 'settings.json'), '{"url": "http://stale.example/old"}');
afterAll(() => rmSync(staticDir, { recursive: true, force: true }));

/**
 * A row states only what it wants compared: without `body` or `json` just the status is checked,
 * as for HEAD, whose answer carries no body.
 */
type Expected = { status: number; body?: string; json?: object };
const indexPage: Expected = { status: 200, body: INDEX };
const notFound = (method: string, path: string): Expected => ({
  status: 404,
  json: { message: `No such resource: ${method} ${path}` },
});

describe('serving the built app', () => {
  it.each<[string, string, string, Expected]>([
    ['GET', '/', PAGE, indexPage],
    ['GET', '/main-ABC123.js', '*/*', { status: 200, body: SCRIPT }],
    ['GET', '/home/home', PAGE, indexPage],
    ['GET', '/login?redirectURL=%2Fuser%2Fbatch-booking-list', '*/*', indexPage],
    ['GET', '/sportscenter-parent/studentlist/priya.iyer', PAGE, indexPage],
    ['HEAD', '/home/profile', PAGE, { status: 200 }],
    ['GET', '/main-MISSING.js', '*/*', notFound('GET', '/main-MISSING.js')],
    ['GET', '/old/nothing', PAGE, notFound('GET', '/old/nothing')],
    ['GET', '/new/api/v1/nothing', PAGE, notFound('GET', '/new/api/v1/nothing')],
    ['GET', '/uploads/event/1/cover/a', PAGE, notFound('GET', '/uploads/event/1/cover/a')],
    ['GET', '/_payment', PAGE, notFound('GET', '/_payment')],
    ['POST', '/home/home', PAGE, notFound('POST', '/home/home')],
  ])('%s %s (Accept %s)', async (method, url, accept, expected) => {
    const app = await startServer({ staticDir });
    const res = await app.inject({ method: method as 'GET', url, headers: { accept } });
    expect(res.statusCode).toBe(expected.status);
    if (expected.body !== undefined) expect(res.body).toBe(expected.body);
    if (expected.json !== undefined) expect(res.json()).toEqual(expected.json);
  });

  it('answers the settings itself, not a settings.json shipped in the build', async () => {
    const app = await startServer({ staticDir });
    const res = await app.inject({ method: 'GET', url: '/settings.json', headers: { host: 'localhost:8100' } });
    expect(res.json()).toMatchObject({ url: 'http://localhost:8100/old' });
  });

  it.each<[string, string, number]>([
    ['/', PAGE, 503],
    ['/home/home', '*/*', 503],
    ['/main-ABC123.js', '*/*', 404],
  ])('without a build, %s (Accept %s) answers %i', async (url, accept, status) => {
    // This directory is never created, so the server has to start and answer without any build:
    // 503 for pages, but a plain 404 for a script.
    const app = await startServer({ staticDir: join(staticDir, 'no-such-dir') });
    const res = await app.inject({ method: 'GET', url, headers: { accept } });
    expect(res.statusCode).toBe(status);
    if (status === 503) expect(res.body).toMatch(/build/i);
  });
});

describe('compression, cache lifetimes and framing', () => {
  // Large enough to be worth compressing (the server leaves answers under 1 kB as they are).
  const BIG_SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
  const bigDir = mkdtempSync(join(tmpdir(), 'kavrella-static-'));
  writeFileSync(join(bigDir, 'index.html'), INDEX);
  // Has the same content as `payu.js` below, so a difference in their cache headers can only come
  // from the file name.
  writeFileSync(join(bigDir, 'chunk-Q7YX6QKW.js'), BIG_SCRIPT);
  writeFileSync(join(bigDir, 'logo.png'), 'png');
  writeFileSync(join(bigDir, 'payu.js'), BIG_SCRIPT);
  afterAll(() => rmSync(bigDir, { recursive: true, force: true }));

  // Keyed by the Content-Encoding value, so a test row picks its own decompressor.
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: (body) => brotliDecompressSync(body),
    gzip: (body) => gunzipSync(body),
  };

  // The last row offers both encodings with `br` at the end, so the server's preference has to win
  // over the order in the header.
  it.each([
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
  ])('a script asked for with Accept-Encoding "%s" comes %s-compressed', async (accepted, encoding) => {
    const app = await startServer({ staticDir: bigDir });
    const res = await app.inject({ url: '/chunk-Q7YX6QKW.js', headers: { 'accept-encoding': accepted } });
    expect(res.headers['content-encoding']).toBe(encoding);
    // `rawPayload` holds the bytes as sent. The script is 3,913 ASCII characters long, so at most
    // 1,304 compressed bytes pass.
    expect(res.rawPayload.length).toBeLessThan(BIG_SCRIPT.length / 3);
    expect(decode[encoding]!(res.rawPayload).toString()).toBe(BIG_SCRIPT);
  });

  it('a client that accepts no compression gets the plain file', async () => {
    const app = await startServer({ staticDir: bigDir });
    const plain = await app.inject({ url: '/chunk-Q7YX6QKW.js', headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(BIG_SCRIPT);
  });

  it('a compressed request body is refused rather than unpacked', async () => {
    const app = await startServer({ staticDir: bigDir });
    const res = await app.inject({
      method: 'POST',
      url: '/old/auth',
      headers: { 'content-type': 'application/json', 'content-encoding': 'gzip' },
      payload: gzipSync(JSON.stringify({ username: 9000000001, password: '123456' })),
    });
    // Pins the class of the answer rather than one code: a 200 would mean the body was unpacked
    // and read, a 5xx that the server failed on it.
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
  });

  it.each([
    ['/chunk-Q7YX6QKW.js', IMMUTABLE],
    ['/payu.js', REVALIDATE],
    ['/logo.png', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/home/home', REVALIDATE],
    ['/settings.json', 'no-store'],
  ])('%s is cached as "%s"', async (url, cacheControl) => {
    const app = await startServer({ staticDir: bigDir });
    const res = await app.inject({ url, headers: { accept: PAGE } });
    // Without this check, a row could pass on the cache header of an error answer.
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  // The rows mix a page, a script, settings, API data and an unknown path, so the framing headers
  // are required on error answers too.
  it.each([
    ['GET', '/home/home'],
    ['GET', '/chunk-Q7YX6QKW.js'],
    ['GET', '/settings.json'],
    ['GET', '/old/sports'],
    ['GET', '/old/nothing'],
  ])('%s %s may be framed by the app itself only', async (method, url) => {
    const app = await startServer({ staticDir: bigDir });
    const res = await app.inject({ method: method as 'GET', url, headers: { accept: PAGE } });
    expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(res.headers['content-security-policy']).toBe("frame-ancestors 'self'");
  });

  it('a page with a content policy of its own keeps it and gains the framing rule', async () => {
    const app = await startServer({ staticDir: bigDir });
    // The form is empty on purpose: only the headers matter here, so no valid payment is needed
    // and the status is not checked.
    const res = await app.inject({ method: 'POST', url: '/_payment', payload: {} });
    expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
    // Both policies are expected in one header value, with the framing rule after the page's own
    // directives.
    expect(res.headers['content-security-policy']).toBe(
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'",
    );
  });
});

describe('hashed build files', () => {
  // A folder in front does not matter, but the case of the suffix does: `main-QI4QOJSR.js` counts
  // and `main-qi4qojsr.js` does not. A hyphenated name such as `add-circle-outline.svg` must not
  // be taken for a hashed one.
  it.each([
    ['main-QI4QOJSR.js', true],
    ['chunk-Q7YX6QKW.js', true],
    ['styles-LUBZ436D.css', true],
    ['media/roboto-ABCDEFGH.woff2', true],
    ['index.html', false],
    ['settings.json', false],
    ['assets/logo.png', false],
    ['svg/add-circle-outline.svg', false],
    ['main-qi4qojsr.js', false],
  ])('%s counts as hashed: %s', (file, hashed) => {
    expect(isHashedFile(file)).toBe(hashed);
  });
});
