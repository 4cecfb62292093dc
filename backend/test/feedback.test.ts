/*
 * Covers the feedback around one student record: the coach's template form, free text, videos, and
 * the parent's rating of batch and coach. setUp finds the record of the demo student, form fetches
 * a sport's template as the coach, and filledForm turns it into a body that can be posted. Cases
 * that write then read back as a different role, or compare table sizes to show that a refusal
 * stored nothing. The fixed clock lets stored times be compared exactly.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../src/seed';
import { callerFor } from './caller';
import { startServer } from './support';

const T0 = Date.parse('2030-03-01T10:00:00Z');
const COACH = DEMO_USERS.ROLE_SPORTS_CENTER_COACH.phone;
const PARENT = DEMO_USERS.ROLE_SPORTS_CENTER_PARENT.phone;
const STUDENT = DEMO_USERS.ROLE_SPORTS_CENTER_STUDENT.phone;
const OWNER = DEMO_USERS.ROLE_SERVICE_PROVIDER.phone;
const USER = DEMO_USERS.ROLE_USER.phone;
/** A coach of another centre (Koramangala). */
const OTHER_COACH = '9000000023';

/**
 * The child is a student record, which has its own id and points to the user account through
 * studentId. The routes below take the record's id, not the account's.
 */
async function setUp() {
  const app = await startServer({ now: () => T0 });
  const child = app.world.students.find((row) => row.studentId === app.world.userByPhone(STUDENT)?.id)!;
  return { app, child };
}

/**
 * Spreading each group and topic keeps the template's keys, labels and order, and only adds a
 * value. Rating topics get the stars and the others a text. The stars are of unknown type so that
 * a case can send 7 or '4' as well as a valid number.
 */
function filledForm(
  template: { key: string; group: string; topics: { type: string; key: string; label: string }[] }[],
  stars: unknown,
) {
  return template.map((group) => ({
    ...group,
    topics: group.topics.map((topic) => ({ ...topic, value: topic.type === 'rating' ? stars : 'Keeps improving' })),
  }));
}

/**
 * The template is always fetched as the centre's coach, whoever the case is about. A refusal
 * further on then comes from posting the form and not from reading it.
 */
async function form(app: FastifyInstance, sport = 'Cricket') {
  const coach = await callerFor(app, COACH);
  const sportId = app.world.sports.find((row) => row.name === sport)!.id;
  const res = await coach('GET', `/new/api/v1/feedback/form?sportId=${sportId}`);
  expect(res.statusCode).toBe(200);
  return res.json().template;
}

describe('template feedback on a student record', () => {
  it.each([
    ['the coach', COACH],
    ['the parent', PARENT],
    ['the student', STUDENT],
    ['the centre owner', OWNER],
  ])('shows the entries, newest first, to %s', async (_case, phone) => {
    const { app, child } = await setUp();
    const res = await (await callerFor(app, phone))('GET', `/new/api/v1/student/feedback/${child.id}`);
    expect(res.statusCode).toBe(200);
    // The seed gives this record a structured entry and an older plain-text one, and both come
    // back in one list told apart by type.
    expect(res.json().map((entry: { type: string }) => entry.type)).toEqual(['JSON', 'PLAINTEXT']);
    // A partial match still compares the length of arrays, so exactly two groups are required,
    // while each group may hold more than its key.
    expect(res.json()[0]).toMatchObject({
      date: expect.any(String),
      feedback: [{ key: 'attitude' }, { key: 'skill' }],
    });
  });

  it.each([
    ['a plain user', USER],
    ['a coach of another centre', OTHER_COACH],
  ])('refuses %s with 403', async (_case, phone) => {
    const { app, child } = await setUp();
    const call = await callerFor(app, phone);
    // Knowing who the coach is needs the same access as reading the feedback, so both addresses
    // are tried for each caller.
    for (const url of [`/new/api/v1/student/feedback/${child.id}`, `/new/api/v1/student/${child.id}/coach`]) {
      const res = await call('GET', url);
      expect(res.statusCode).toBe(403);
      expect(res.json()).toEqual({ message: expect.any(String) });
    }
  });

  it("answers the record's coach record id, whose sport has a form of two groups", async () => {
    const { app, child } = await setUp();
    const coach = await callerFor(app, COACH);
    const res = await coach('GET', `/new/api/v1/student/${child.id}/coach`);
    // The expected id is reached from the record through its batch, and it is the coach's record
    // id rather than the account's.
    const batch = app.world.batches.get(child.sportsCenterBatchDetailId)!;
    expect(res.json()).toEqual({ coachId: batch.coachDetailId });
    const template = await form(app);
    expect(template.map((group: { key: string; topics: unknown[] }) => [group.key, group.topics.length])).toEqual([
      ['attitude', 11],
      ['skill', 5],
    ]);
  });

  // A missing or non-numeric sport is a malformed request and gives 400. The number 999 is well
  // formed but has no form, so it gives 404.
  it.each([
    ['no sport', '', 400],
    ['a sport that is no id', '?sportId=cricket', 400],
    ['a sport without a form', '?sportId=999', 404],
  ])('refuses the form for %s', async (_case, query, status) => {
    const { app } = await setUp();
    const res = await (await callerFor(app, COACH))('GET', `/new/api/v1/feedback/form${query}`);
    expect(res.statusCode).toBe(status);
  });

  it("stores a coach's filled-in form, which the parent then reads first", async () => {
    const { app, child } = await setUp();
    const coach = await callerFor(app, COACH);
    const feedback = filledForm(await form(app), 4);
    // The record id is sent as text and must come back as text in the entry read below.
    const saved = await coach('POST', '/new/api/v1/student/feedback', {
      studentId: String(child.id),
      type: 'JSON',
      feedback,
    });
    expect(saved.statusCode).toBe(201);
    // Only the first entry is taken, so the check fails if the new feedback isn't sorted ahead of
    // the seeded ones.
    const [latest] = (await (await callerFor(app, PARENT))('GET', `/new/api/v1/student/feedback/${child.id}`)).json();
    expect(latest).toEqual({
      id: saved.json().id,
      studentId: String(child.id),
      date: new Date(T0).toISOString(),
      type: 'JSON',
      feedback,
    });
  });

  // Each row changes one thing in an otherwise valid form. The rating '4' is in range but refused
  // for being text, and the undefined studentId overrides the valid one, which leaves the body
  // without an id.
  it.each([
    ['the parent', PARENT, {}, 403],
    ['a coach of another centre', OTHER_COACH, {}, 403],
    ['a rating of 7 stars', COACH, { stars: 7 }, 400],
    ['a rating as text', COACH, { stars: '4' }, 400],
    ['a plain-text type', COACH, { type: 'PLAINTEXT' }, 400],
    ['no student record id', COACH, { studentId: undefined }, 400],
    ['an unknown student record', COACH, { studentId: '999' }, 404],
  ])('refuses a form from %s and stores nothing', async (_case, phone, change, status) => {
    const { app, child } = await setUp();
    // The stars go into the form's topics, while the remaining fields replace those of the body.
    // Rows that don't set stars get a valid 3, so a rating can't be what they are refused for.
    const { stars = 3, ...fields } = change as { stars?: unknown };
    const body = { studentId: String(child.id), type: 'JSON', feedback: filledForm(await form(app), stars), ...fields };
    const before = app.world.feedbackEntries.size;
    const res = await (await callerFor(app, phone))('POST', '/new/api/v1/student/feedback', body);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message: expect.any(String) });
    expect(app.world.feedbackEntries.size).toBe(before);
  });
});

describe("a coach's free-text feedback, videos and parents' batch feedback", () => {
  it('stores a free-text feedback from the coach that the parent then reads', async () => {
    const { app, child } = await setUp();
    const coach = await callerFor(app, COACH);
    const parent = await callerFor(app, PARENT);
    expect(
      (await coach('POST', '/old/studentFeedback', { studentId: String(child.id), feedback: 'Great catch today.' }))
        .statusCode,
    ).toBe(201);
    // The whole list is compared: the new text comes first and the seeded remark stays behind it.
    const list = (await parent('GET', `/old/studentFeedback/getByStudentId/${child.id}`)).json();
    expect(list.map((row: { feedback: string }) => row.feedback)).toEqual([
      'Great catch today.',
      'Good footwork against spin; needs to call early when running between the wickets.',
    ]);
    // The parent can read this list but not add to it, even for the own child.
    expect((await parent('POST', '/old/studentFeedback', { studentId: child.id, feedback: 'Mine' })).statusCode).toBe(
      403,
    );
  });

  it("stores a parent's batch feedback with its stars, which the owner then reads", async () => {
    const { app, child } = await setUp();
    const parent = await callerFor(app, PARENT);
    const body = {
      feedback: 'More match practice, please.',
      studentId: String(child.id),
      batchRating: 3,
      coachRating: 5,
    };
    expect((await parent('POST', '/old/batchFeedback', body)).statusCode).toBe(201);
    const [latest] = (await (await callerFor(app, OWNER))('GET', `/old/batchFeedback/getStudentId/${child.id}`)).json();
    // The partial match checks that text, record id and both ratings are stored as sent. The time
    // is the server's clock, since the body carries none.
    expect(latest).toMatchObject({ ...body, lastUpdateOn: new Date(T0).toISOString() });
  });

  // Here the roles are turned round: the coach, who may write about the student, is refused. The
  // values 0 and 6 lie just outside the range of 1 to 5, and '5' is refused for its type alone.
  it.each([
    ['the coach', COACH, {}, 403],
    ['a rating of 0 stars', PARENT, { batchRating: 0 }, 400],
    ['a rating of 6 stars', PARENT, { coachRating: 6 }, 400],
    ['a rating as text', PARENT, { coachRating: '5' }, 400],
    ['no text', PARENT, { feedback: undefined }, 400],
  ])('refuses batch feedback from %s and stores nothing', async (_case, phone, change, status) => {
    const { app, child } = await setUp();
    const body = { feedback: 'Fine', studentId: String(child.id), batchRating: 4, coachRating: 4, ...change };
    const before = app.world.batchFeedbacks.size;
    const res = await (await callerFor(app, phone))('POST', '/old/batchFeedback', body);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message: expect.any(String) });
    expect(app.world.batchFeedbacks.size).toBe(before);
  });

  it("lists a record's videos, newest first, to those who follow the student only", async () => {
    const { app, child } = await setUp();
    // The newer video is inserted first, so an answer that merely reversed the order of insertion
    // would fail.
    for (const [videoPath, lastUpdateOn] of [
      ['https://files.kavrella.test/uploads/videos/second.mp4', '2030-02-10T10:00:00.000Z'],
      ['https://files.kavrella.test/uploads/videos/first.mp4', '2030-02-01T10:00:00.000Z'],
    ]) {
      app.world.studentVideos.insert({
        studentRecordId: child.id,
        uploaderId: 0,
        videoPath: videoPath!,
        lastUpdateOn: lastUpdateOn!,
      });
    }
    const res = await (await callerFor(app, PARENT))('GET', `/old/studentVideo/getByStudentId/${child.id}`);
    const names = res.json().map((row: { videoPath: string }) => row.videoPath.split('/').pop());
    // The record already has seeded videos. Filtering by the ending leaves only the two inserted
    // here, without depending on where the seeded ones fall in the order.
    expect(names.filter((name: string) => name.endsWith('.mp4'))).toEqual(['second.mp4', 'first.mp4']);
    expect((await (await callerFor(app, USER))('GET', `/old/studentVideo/getByStudentId/${child.id}`)).statusCode).toBe(
      403,
    );
    // The same user gets 404 for a record that doesn't exist, not the 403 given for one that does.
    expect((await (await callerFor(app, USER))('GET', '/old/batchFeedback/getStudentId/999')).statusCode).toBe(404);
  });

  it("answers the seeded videos with the server's own address, where they are served", async () => {
    const { app, child } = await setUp();
    const res = await (await callerFor(app, PARENT))('GET', `/old/studentVideo/getByStudentId/${child.id}`);
    const paths = res.json().map((row: { videoPath: string }) => row.videoPath);
    expect(paths).toHaveLength(2);
    // The address must lie under this record's own folder, with or without a port. Only its path
    // is then requested, because inject hands the request to the server without a network
    // connection, and the file is answered without a token.
    for (const path of paths) {
      expect(path).toMatch(new RegExp(`^http://localhost(:\\d+)?/uploads/student/${child.id}/video/`));
      expect((await app.inject({ method: 'GET', url: new URL(path).pathname })).statusCode).toBe(200);
    }
  });
});
