/*
 * Tests uploading a coach's video of a student and reading it back. A helper builds a real
 * multipart body and posts it as the user with a given phone, and the tests vary the caller, the
 * parts and the file size. Refusals are also checked against the number of stored videos, so that
 * a refused upload leaves nothing behind.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { MAX_VIDEO_BYTES } from '../src/routes/student-videos';
import { callerFor } from './caller';
import { signIn, startServer } from './support';

const COACH = '9000000004';
const SECOND_COACH = '9000000008';
const PARENT = '9000000005';
const FOREIGN_COACH = '9000000023';

/**
 * The content is only zero bytes. The name and the declared type are what present it as an mp4,
 * and the size can be set to test the limits.
 */
const mp4 = (bytes = 16, name = 'drill.mp4') => new File([new Uint8Array(bytes)], name, { type: 'video/mp4' });

/**
 * Lets the platform's Request encode the form. The address is never contacted; the object only
 * serves to turn the form into bytes.
 */
async function upload(app: FastifyInstance, phone: string, parts: [string, string | File][]) {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  const request = new Request('http://x/', { method: 'POST', body: form });
  // The content type has to come from the same request as the payload, because it names the
  // boundary that separates the parts in those bytes.
  return app.inject({
    method: 'POST',
    url: '/old/studentVideo',
    headers: {
      authorization: `Bearer ${await signIn(app, phone)}`,
      'content-type': request.headers.get('content-type')!,
      'dont-intercept': 'true',
    },
    payload: Buffer.from(await request.arrayBuffer()),
  });
}

/**
 * The file comes first, and the case without a file relies on that by cutting off the first part
 * with slice(1).
 */
const videoParts = (file: File = mp4(), studentId = '1'): [string, string | File][] => [
  ['file', file],
  ['fileType', 'mp4'],
  ['studentId', studentId],
];

describe('student videos', () => {
  it("stores a coach's video of a student, which the parent then reads, newest first", async () => {
    // The server reads the time through a closure over this variable, so moving it forward between
    // uploads gives them different times and a definite order.
    let clock = Date.parse('2030-03-06T04:30:00Z');
    const app = await startServer({ now: () => clock });
    const first = await upload(app, COACH, videoParts(mp4(16, 'first.mp4')));
    expect(first.statusCode).toBe(201);
    expect(first.json()).toMatchObject({
      studentId: '1',
      videoPath: expect.stringMatching(/\/uploads\/student\/1\/video\/[0-9a-f]{12}-first\.mp4$/),
    });
    // videoPath is a full address, so only its path is passed to inject.
    const served = await app.inject({ method: 'GET', url: new URL(first.json().videoPath).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('video/mp4');
    // A colleague at the same centre may upload too.
    clock += 60_000;
    expect((await upload(app, SECOND_COACH, videoParts(mp4(16, 'second.mp4')))).statusCode).toBe(201);
    // Stored names end in a hyphen and the uploaded name, so the text after the last hyphen is
    // "first.mp4" or "second.mp4".
    const videos = (await (await callerFor(app, PARENT))('GET', '/old/studentVideo/getByStudentId/1')).json();
    // Newest first, before the two seeded lesson videos of the student.
    expect(videos.map((video: { videoPath: string }) => video.videoPath.split('-').pop()).slice(0, 2)).toEqual([
      'second.mp4',
      'first.mp4',
    ]);
  });

  it('takes a video of the largest size, and refuses one byte more', async () => {
    const app = await startServer();
    const seeded = app.world.studentVideos.size;
    expect((await upload(app, COACH, videoParts(mp4(MAX_VIDEO_BYTES)))).statusCode).toBe(201);
    const res = await upload(app, COACH, videoParts(mp4(MAX_VIDEO_BYTES + 1)));
    expect(res.statusCode).toBe(413);
    // Only the first of the two uploads was stored, hence one more than the seed holds.
    expect(app.world.studentVideos.size).toBe(seeded + 1);
  });

  // Each row changes one thing about a valid upload. An unknown but well-formed student id gives
  // 404, while "1; 2" is malformed and gives 400.
  it.each([
    { why: 'a coach of another centre', phone: FOREIGN_COACH, parts: videoParts(), status: 403 },
    { why: 'the parent', phone: PARENT, parts: videoParts(), status: 403 },
    { why: 'no such student', phone: COACH, parts: videoParts(mp4(), '999'), status: 404 },
    { why: 'a student id that is no id', phone: COACH, parts: videoParts(mp4(), '1; 2'), status: 400 },
    { why: 'no file', phone: COACH, parts: videoParts().slice(1), status: 400 },
    { why: 'an empty file', phone: COACH, parts: videoParts(mp4(0)), status: 400 },
    {
      why: 'a file that is no mp4',
      phone: COACH,
      parts: videoParts(new File(['<svg/>'], 'x.svg', { type: 'image/svg+xml' })),
      status: 400,
    },
  ])('refuses the upload by $why ($status) and stores nothing', async ({ phone, parts, status }) => {
    const app = await startServer();
    const seeded = app.world.studentVideos.size;
    const res = await upload(app, phone, parts);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toHaveProperty('message');
    expect(app.world.studentVideos.size).toBe(seeded);
  });

  // The coach could upload for this student, so the 400 comes from the form of the body and not
  // from missing rights.
  it('refuses a body that is not a multipart form', async () => {
    const app = await startServer();
    const res = await (await callerFor(app, COACH))('POST', '/old/studentVideo', { studentId: '1' });
    expect(res.statusCode).toBe(400);
  });
});
