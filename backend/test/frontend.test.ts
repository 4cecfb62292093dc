import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startServer } from './support';

const INDEX = '<!doctype html><title>Kavrella</title><app-root></app-root>';
const SCRIPT = 'console.log("main");';
const PAGE = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

const staticDir = mkdtempSync(join(tmpdir(), 'kavrella-static-'));
writeFileSync(join(staticDir, 'index.html'), INDEX);
writeFileSync(join(staticDir, 'main-ABC123.js'), SCRIPT);
writeFileSync(join(staticDir, 'settings.json'), '{"url": "http://stale.example/old"}');
afterAll(() => rmSync(staticDir, { recursive: true, force: true }));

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
    const app = await startServer({ staticDir: join(staticDir, 'no-such-dir') });
    const res = await app.inject({ method: 'GET', url, headers: { accept } });
    expect(res.statusCode).toBe(status);
    if (status === 503) expect(res.body).toMatch(/build/i);
  });
});
