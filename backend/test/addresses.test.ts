/*
 * Starts the backend inside the test and checks the web addresses it takes in and gives out. The
 * first suite posts a coach with different picture addresses, compares the status and then the
 * stored row, and decodes the seeded certificate pictures. The second suite sends a foreign Host
 * header to servers with and without a public origin, and checks which pairs of listen host and
 * public origin are accepted at start.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../src/seed';
import { originProblem } from '../src/origin';
import { callerFor } from './caller';
import { signIn, startServer } from './support';

/**
 * Between cases the body differs in coverImage alone, so a 400 can be traced to the picture
 * address and not to another field.
 */
const coach = (coverImage: string) => ({
  firstname: 'Anil',
  lastname: 'Kumar',
  email: 'anil.kumar@example.com',
  phone: '9000000051',
  sports: ['1'],
  coverImage,
});

describe('picture fields that hold an address', () => {
  it.each([
    ['an https address', 'https://cdn.example.com/anil.png', 200],
    ['an asset of the app', '/assets/shapes.svg', 200],
    ['a file under the upload root', 'http://localhost:80/uploads/coach/1/anil.png', 200],
    ['a PNG data address', 'data:image/png;base64,iVBORw0KGgo=', 200],
    ['a plain http address elsewhere', 'http://tracker.example/pixel.png', 400],
    ['an upload path on another host', 'http://evil.example/uploads/coach/1/anil.png', 400],
    ['a way out of the upload root', 'http://localhost:80/uploads/../settings.json', 400],
    ['a way out of the assets', '/assets/../settings.json', 400],
    ['a script address', 'javascript:alert(1)', 400],
    ['an SVG data address', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', 400],
  ])('%s: %s', async (_case, coverImage, status) => {
    const app = await startServer();
    const owner = await callerFor(app, DEMO_USERS.ROLE_SERVICE_PROVIDER.phone);
    const res = await owner('POST', '/old/sportsCenterCoachDetail', coach(coverImage));
    expect(res.statusCode).toBe(status);
    // A 200 does not show what was kept, so the row is looked up by the returned id and must hold
    // the address unchanged.
    if (status === 200) expect(app.world.coaches.get(res.json().id)?.coverImage).toBe(coverImage);
  });

  it("keeps the demo world's certificate pictures as PNG", async () => {
    const app = await startServer();
    const pictures = app.world.coachDocuments.all().map((row) => row.certificateImage);
    // An empty list would skip the loop below and pass without checking a picture.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      expect(picture.startsWith('data:image/png;base64,')).toBe(true);
      // The text after the first comma is decoded in full, so a value with the right prefix but a
      // broken PNG body throws here and fails the test.
      const png = PNG.sync.read(Buffer.from(picture.slice(picture.indexOf(',') + 1), 'base64'));
      expect(png.width).toBeGreaterThan(0);
    }
  });
});

describe('addresses the stand-in hands out', () => {
  const forged = { host: 'evil.example' };

  it('never takes them from a forged Host header', async () => {
    const fixed = await startServer({ publicOrigin: 'https://kavrella.test' });
    const settings = await fixed.inject({ method: 'GET', url: '/settings.json', headers: forged });
    expect(settings.json().url).toBe('https://kavrella.test/old');

    // Without a public origin (loopback only), a Host that is not loopback is refused, not written into addresses.
    const loopback = await startServer();
    const refused = await loopback.inject({ method: 'GET', url: '/settings.json', headers: forged });
    expect(refused.statusCode).toBe(400);
    expect(refused.body).not.toContain('evil.example');
    // This sign-in goes without the forged header, so the booking call carries a real token and
    // its 400 comes from the Host.
    const parentToken = await signIn(loopback, DEMO_USERS.ROLE_SPORTS_CENTER_PARENT.phone);
    const booking = await loopback.inject({
      method: 'POST',
      url: '/old/batchBooking/init-booking',
      headers: { ...forged, authorization: `Bearer ${parentToken}` },
      payload: { id: 1, batchType: '' },
    });
    expect(booking.statusCode).toBe(400);
    expect(booking.body).not.toContain('evil.example');
  });

  it.each([
    ['loopback without a public origin', '127.0.0.1', undefined, false],
    ['localhost without a public origin', 'localhost', undefined, false],
    ['every address without a public origin', '0.0.0.0', undefined, true],
    ['every address with a public origin', '0.0.0.0', 'https://kavrella.example', false],
    ['a public origin with a path', '0.0.0.0', 'https://kavrella.example/app?x', true],
  ])('start: %s', (_case, host, publicOrigin, refused) => {
    expect(originProblem(host, publicOrigin) !== undefined).toBe(refused);
  });
});
