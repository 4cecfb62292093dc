/*
 * Checks that the contact route stores the request body as bare text even though it is labelled as
 * JSON. The send helper builds the request, and the tests then read the stored messages from the
 * world.
 */
import { describe, expect, it } from 'vitest';
import { CONTACT_MESSAGE_MAX } from '../src/routes/contact';
import { signIn, startServer } from './support';

const T0 = Date.parse('2030-03-01T10:00:00Z');

/** The request as the app sends it: the bare text as the body, labelled as JSON. */
function send(text: string, headers: Record<string, string> = {}) {
  // Extra headers are spread last, so a caller can add a token or replace the content type.
  return {
    method: 'POST' as const,
    url: '/old/contact/detail',
    payload: text,
    headers: { 'content-type': 'application/json', ...headers },
  };
}

describe('POST /old/contact/detail', () => {
  // The second text would fail a JSON parser and the fourth would pass one. Both must be stored
  // character for character, and the blanks must be neither trimmed nor refused as empty.
  it.each([
    ['a plain sentence', 'The ground lights were off on Sunday.'],
    ['quotes and line breaks, unescaped', 'He said "book it"\nand then:\n\t{not json}'],
    ['blanks only', '   '],
    ['text that looks like JSON', '{"message": "hi"}'],
  ])('stores %s exactly as it arrived, without a session', async (_case, text) => {
    const app = await startServer({ now: () => T0 });
    const res = await app.inject(send(text));
    expect(res.statusCode).toBe(201);
    expect(res.json()).toEqual({ id: expect.any(Number), message: expect.any(String) });
    // Compares the full list, so exactly one row may exist. The time is the frozen clock written
    // with milliseconds.
    expect(app.world.contactMessages.all()).toEqual([
      { id: res.json().id, text, receivedAt: '2030-03-01T10:00:00.000Z' },
    ]);
  });

  it('accepts a signed-in sender too', async () => {
    const app = await startServer();
    const token = await signIn(app, '9000000001');
    const res = await app.inject(send('Hello', { authorization: `Bearer ${token}` }));
    expect(res.statusCode).toBe(201);
    expect(app.world.contactMessages.size).toBe(1);
  });

  // One character above the limit, the shortest text that is too long.
  it.each([
    ['an empty body', ''],
    ['a text above the limit', 'x'.repeat(CONTACT_MESSAGE_MAX + 1)],
  ])('refuses %s with 400 and a message, and stores nothing', async (_case, text) => {
    const app = await startServer();
    const res = await app.inject(send(text));
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
    expect(app.world.contactMessages.size).toBe(0);
  });

  it('leaves the JSON reading of other routes alone', async () => {
    const app = await startServer();
    // The bare-text reading must hold for the contact route alone: the same content type with
    // broken JSON still gets 400 here.
    const res = await app.inject({
      method: 'POST',
      url: '/old/authinit',
      payload: 'not json',
      headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(400);
  });
});
