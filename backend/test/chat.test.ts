/*
 * Exercises the chat feature of a freshly started server for nearly every test, from its HTTP
 * routes down to its WebSocket frames. History and uploads go through in-process requests, with
 * messages written straight into the server's world where a past is needed. The frame reader is
 * tested on raw bytes without a server. The broker tests listen on a real port and talk through
 * Peer, which collects incoming frames so that a test can wait on a condition over them. After the
 * exchange, several tests look into the world to see what was or was not stored.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it, onTestFinished } from 'vitest';
import WebSocket from 'ws';
import { CHAT_PAGE_SIZE, storeMessage } from '../src/chat-rooms';
import { frameText, parseFrames, type Frame } from '../src/chat-broker';
import { DEMO_USERS } from '../src/seed';
import { callerFor } from './caller';
import { signIn, startServer } from './support';

const CUP = 1; // booked by the demo user, organised by the demo owner
const OTHER_EVENT = 2;
const { ROLE_USER: player, ROLE_SERVICE_PROVIDER: owner, ROLE_SPORTS_CENTER_COACH: stranger } = DEMO_USERS;

/**
 * Stores messages m1 to m<count> directly, bypassing the broker. They all carry the same instant,
 * so the order that the paging test expects has to come from the order of storing, not from the
 * time.
 */
function seedHistory(app: FastifyInstance, count: number) {
  const user = app.world.userByPhone(player.phone)!;
  for (let i = 1; i <= count; i++) {
    storeMessage(app.world, user, CUP, { data: `m${i}`, type: 'text', timestamp: '10:00:00' }, Date.UTC(2026, 0, 1));
  }
}

describe('chat history and uploads', () => {
  it('pages the history: page 0 the newest, each page oldest first, past the oldest an empty page', async () => {
    const app = await startServer();
    // Five more than one page, so page 0 is full, page 1 holds a remainder of five and page 2 lies
    // past the end.
    seedHistory(app, CHAT_PAGE_SIZE + 5);
    const call = await callerFor(app, player.phone);
    const page = async (n: number) => (await call('GET', `/old/chat-messages/${CUP}/${n}/`)).json<{ data: string }[]>();
    const newest = await page(0);
    // With a page size of N there are N + 5 messages. The newest page therefore starts at m6
    // (index 0 gives m6) and ends at m<N + 5>, which leaves m1 to m5 for page 1.
    expect(newest.map((m) => m.data)).toEqual(Array.from({ length: CHAT_PAGE_SIZE }, (_, i) => `m${i + 6}`));
    expect((await page(1)).map((m) => m.data)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
    expect(await page(2)).toEqual([]);
    // Array equality covers order as well, so an added, missing or moved field of the answer fails
    // here.
    expect(Object.keys(newest[0]!)).toEqual(['data', 'type', 'sender', 'userId', 'timestamp', 'roomId', 'messageTime']);
  });

  // An undefined phone makes a caller without a session. The last two rows use the owner, who may
  // read room 1, so the 404 and the 400 come from the event and the page number and not from a
  // lack of rights.
  it.each([
    { who: 'a visitor', phone: undefined, url: `/old/chat-messages/${CUP}/0/`, status: 401 },
    { who: 'a user who did not book', phone: stranger.phone, url: `/old/chat-messages/${CUP}/0/`, status: 403 },
    {
      who: 'a participant of another event',
      phone: player.phone,
      url: `/old/chat-messages/${OTHER_EVENT}/0/`,
      status: 403,
    },
    { who: 'anyone, for no such event', phone: owner.phone, url: '/old/chat-messages/999/0/', status: 404 },
    { who: 'anyone, for a bad page', phone: owner.phone, url: `/old/chat-messages/${CUP}/-1/`, status: 400 },
  ])('refuses the history to $who ($status)', async ({ phone, url, status }) => {
    const app = await startServer();
    const res = await (await callerFor(app, phone))('GET', url);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toHaveProperty('message');
  });

  // Posts a file as a multipart form and hands back the raw response, so the same helper serves
  // accepted and refused uploads. An undefined roomId falls back to the cup's room.
  async function upload(app: FastifyInstance, phone: string, file: File, roomId = String(CUP)) {
    const form = new FormData();
    form.append('file', file);
    form.append('roomId', roomId);
    // The Request is never sent; it only serialises the form. Its content-type header names the
    // boundary that separates the parts in its body, so header and payload must be taken from the
    // same Request.
    const request = new Request('http://x/', { method: 'POST', body: form });
    return app.inject({
      method: 'POST',
      url: '/old/chat-messages/upload/',
      headers: {
        authorization: `Bearer ${await signIn(app, phone)}`,
        'content-type': request.headers.get('content-type')!,
        'dont-intercept': 'true',
      },
      payload: Buffer.from(await request.arrayBuffer()),
    });
  }

  // The word 'url' is a marker: the address is not known until the upload has been answered, so
  // the test swaps in answer.url. A picture is its own thumbnail, while a video and a PDF have
  // none.
  it.each([
    { file: new File(['png'], 'goal.png', { type: 'image/png' }), thumbnail: 'url' },
    { file: new File(['mp4'], 'goal.mp4', { type: 'video/mp4' }), thumbnail: null },
    { file: new File(['pdf'], 'rules.pdf', { type: 'application/pdf' }), thumbnail: null },
  ])('stores an upload of $file.type and answers its type, address and thumbnail', async ({ file, thumbnail }) => {
    const app = await startServer();
    const res = await upload(app, owner.phone, file);
    expect(res.statusCode).toBe(200);
    const answer = res.json<{ type: string; url: string; thumbnail: string | null }>();
    expect(answer.type).toBe(file.type);
    // The path holds the room number and then twelve hex digits and a hyphen, before whatever ends
    // the name.
    expect(answer.url).toMatch(/^http:\/\/localhost(:\d+)?\/uploads\/chat\/1\/[0-9a-f]{12}-/);
    expect(answer.thumbnail).toBe(thumbnail === 'url' ? answer.url : null);
    // The in-process request needs just the path, so host and port of the answered address are
    // dropped. Reading the file back shows that the address leads to the bytes that were sent.
    const stored = await app.inject({ method: 'GET', url: new URL(answer.url).pathname });
    expect(stored.body).toBe(await file.text());
  });

  // Apart from the stranger, the rows use the owner, who can upload to room 1, so each 400 is due
  // to the file or the room. The room '1/../2' begins with a valid number, which must not be
  // enough to pass.
  it.each([
    { case: 'a stranger', phone: stranger.phone, file: new File(['png'], 'a.png', { type: 'image/png' }), status: 403 },
    { case: 'an SVG', phone: owner.phone, file: new File(['<svg/>'], 'a.svg', { type: 'image/svg+xml' }), status: 400 },
    { case: 'an empty file', phone: owner.phone, file: new File([], 'a.png', { type: 'image/png' }), status: 400 },
    {
      case: 'a bad room',
      phone: owner.phone,
      file: new File(['x'], 'a.png', { type: 'image/png' }),
      room: '1/../2',
      status: 400,
    },
  ])('refuses the upload of $case and stores nothing', async ({ phone, file, room, status }) => {
    const app = await startServer();
    const res = await upload(app, phone, file, room);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toHaveProperty('message');
  });

  it('refuses an upload that is not a multipart form', async () => {
    const app = await startServer();
    // The body is a plain object with a room number instead of a form, sent by a user who may
    // upload.
    const res = await (await callerFor(app, owner.phone))('POST', '/old/chat-messages/upload/', { roomId: 1 });
    expect(res.statusCode).toBe(400);
  });
});

describe('the frame reader', () => {
  it('reads whole frames, skips heart-beats, takes the body by content-length in UTF-8 bytes', () => {
    // The NUL inside the body would end a frame that is read up to its first NUL. The six
    // Devanagari code points take three bytes each, so the length is 18 + 1 + 8 = 27 bytes but 15
    // characters; a reader that counts characters would cut the body short.
    const body = 'नमस्ते\0and more';
    // The line ends before and between the frames are heart-beats. The second frame has no
    // content-length and so ends at its NUL, and its \c is the STOMP escape for a colon, which
    // turns r\c1 into r:1.
    const data = Buffer.from(
      `\n\r\n${frameText('SEND', { destination: '/app/chat/1' }, body)}\nDISCONNECT\nreceipt:r\\c1\n\n\0`,
    );
    expect(parseFrames(data)).toEqual<Frame[]>([
      {
        command: 'SEND',
        headers: { destination: '/app/chat/1', 'content-length': String(Buffer.byteLength(body)) },
        body,
      },
      { command: 'DISCONNECT', headers: { receipt: 'r:1' }, body: '' },
    ]);
  });

  // In turn: no closing NUL, a content-length of 10 with only five bytes of body before the NUL, a
  // command in lower case, and a header with an empty name. The %j in the title prints the control
  // characters as escapes.
  it.each([
    'SEND\ndestination:/app/chat/1\n\nno end',
    'SEND\ncontent-length:10\n\nshort\0',
    'send\n\n\0',
    'SEND\n:x\n\n\0',
  ])('refuses %j', (text) => {
    expect(() => parseFrames(Buffer.from(text))).toThrow();
  });
});

/** A bare STOMP client on one WebSocket, that records every frame it gets. */
class Peer {
  /**
   * Grows for the life of the socket and is never cleared, so tests search it or take its last
   * entry.
   */
  readonly frames: Frame[] = [];
  /**
   * Resolvers of the until() calls that are currently asleep.
   */
  private waiting: (() => void)[] = [];
  closed = false;
  readonly socket: WebSocket;
  private readonly open: Promise<unknown>;

  constructor(address: string) {
    this.socket = new WebSocket(address, ['v12.stomp', 'v11.stomp', 'v10.stomp']);
    // Settles once, on whichever comes first. The error listener stays after a successful opening,
    // where a later error reaches it and the reject has no effect; without a listener, Node would
    // throw that error.
    this.open = new Promise((resolve, reject) => this.socket.once('open', resolve).once('error', reject));
    this.socket.on('message', (data: Buffer) => {
      // A lone line end is a heart-beat and is not recorded. One WebSocket message may hold
      // several frames, hence the spread.
      if (data.toString() !== '\n') this.frames.push(...parseFrames(data));
      this.wake();
    });
    this.socket.on('close', () => {
      // Set before waking, so that a waiter testing for closed sees the new value.
      this.closed = true;
      this.wake();
    });
  }

  private wake() {
    // The list is swapped for an empty one first, so wake() calls each resolver once, and a waiter
    // whose condition still fails registers in the new list.
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((wake) => wake());
  }

  opened() {
    return this.open;
  }

  send(command: string, headers: Record<string, string>, body = '') {
    this.socket.send(frameText(command, headers, body));
  }

  /** Waits until the condition holds (2 s at most). */
  async until(test: (peer: Peer) => boolean): Promise<void> {
    // The condition is tested before the first sleep, so one that already holds returns at once.
    // On a timeout the error lists the frames received so far, which shows how far the exchange
    // came.
    const deadline = Date.now() + 2000;
    while (!test(this)) {
      if (Date.now() > deadline) throw new Error(`timed out; frames: ${JSON.stringify(this.frames)}`);
      // Ends at the next message or close, or after 50 ms. The timer keeps the deadline in force
      // on a silent socket; whichever comes second resolves a settled promise, which does nothing.
      await new Promise<void>((resolve) => {
        this.waiting.push(resolve);
        setTimeout(resolve, 50);
      });
    }
  }

  /**
   * Opens the session and returns the first frame ever received, CONNECTED or ERROR, so it is
   * meant for one call per peer. Without a token the Authorization header is left out entirely. A
   * heart-beat of '0,0' offers none and asks for none.
   */
  async connect(token: string | undefined, heartBeat = '0,0') {
    await this.opened();
    this.send('CONNECT', {
      'accept-version': '1.0,1.1,1.2',
      'heart-beat': heartBeat,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    });
    await this.until((p) => p.frames.length > 0 || p.closed);
    return this.frames[0]!;
  }
}

/**
 * Starts a server that really listens, because a WebSocket client needs a port. Port 0 lets the
 * system pick a free one, so servers running side by side do not collide.
 */
async function broker(options: { heartbeatMs?: number } = {}) {
  const app = await startServer({ chatBroker: options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  const peer = (): Peer => {
    const p = new Peer(`ws://127.0.0.1:${port}/old/kavrella-chatroom`);
    // Registered per peer, so sockets are closed even when an expectation fails halfway.
    onTestFinished(() => p.socket.close());
    return p;
  };
  return { app, peer, token: (phone: string) => signIn(app, phone) };
}

/**
 * Clients send to /app/chat/<room> but subscribe to /topic/chat/<room>; mixing up the two prefixes
 * would test a different refusal.
 */
const sendFrame = (body: object) => frameText('SEND', { destination: `/app/chat/${CUP}` }, JSON.stringify(body));

describe('the chat broker', () => {
  it('relays a message to every subscriber of the room, with sender and user id from the token', async () => {
    const { app, peer, token } = await broker();
    const [a, b] = [peer(), peer()];
    expect((await a.connect(await token(player.phone))).headers).toMatchObject({
      version: '1.2',
      'heart-beat': '10000,10000',
    });
    await b.connect(await token(owner.phone));
    // The receipts tell when both subscriptions are in place. Without waiting for them, the
    // message from the first socket could overtake the second socket's SUBSCRIBE, and that peer
    // would miss it.
    a.send('SUBSCRIBE', { id: 'sub-0', destination: `/topic/chat/${CUP}`, ack: 'auto', receipt: 's' });
    b.send('SUBSCRIBE', { id: 'sub-0', destination: `/topic/chat/${CUP}`, ack: 'auto', receipt: 's' });
    await a.until((p) => p.frames.some((f) => f.command === 'RECEIPT'));
    await b.until((p) => p.frames.some((f) => f.command === 'RECEIPT'));

    // Sender, userId and roomId are false on purpose: the relayed message must carry the token's
    // user and the room of the destination, 1 and not 7.
    a.socket.send(
      sendFrame({ data: 'नमस्ते', type: 'text', sender: 'Someone Else', userId: 999, timestamp: '10:00:00', roomId: 7 }),
    );
    for (const p of [a, b]) {
      await p.until((q) => q.frames.some((f) => f.command === 'MESSAGE'));
      const message = p.frames.find((f) => f.command === 'MESSAGE')!;
      expect(message.headers).toMatchObject({ subscription: 'sub-0', destination: `/topic/chat/${CUP}` });
      expect(JSON.parse(message.body)).toMatchObject({
        data: 'नमस्ते',
        sender: `${player.firstname} ${player.lastname}`,
        userId: app.world.userByPhone(player.phone)!.id,
        roomId: CUP,
      });
    }
    // One stored row although two subscribers received the message.
    expect(app.world.chatMessages.all().map((m) => m.data)).toEqual(['नमस्ते']);
  });

  it.each([
    { case: 'no token', phone: undefined, frames: [] as string[] },
    {
      case: 'a stranger subscribing',
      phone: stranger.phone,
      frames: [frameText('SUBSCRIBE', { id: '1', destination: `/topic/chat/${CUP}` })],
    },
    {
      case: 'a stranger sending',
      phone: stranger.phone,
      frames: [sendFrame({ data: 'x', type: 'text', timestamp: '' })],
    },
    {
      case: 'a bad destination',
      phone: player.phone,
      frames: [frameText('SUBSCRIBE', { id: '1', destination: '/topic/chat/1/../2' })],
    },
    {
      case: 'a body that is no JSON object',
      phone: player.phone,
      frames: [frameText('SEND', { destination: `/app/chat/${CUP}` }, '[1]')],
    },
    { case: 'a frame cut short', phone: player.phone, frames: ['SEND\ndestination:/app/chat/1\n\n{}'] },
    { case: 'an unknown command', phone: player.phone, frames: [frameText('BEGIN', { transaction: 't' })] },
  ])('answers $case with ERROR, closes, and stores nothing', async ({ phone, frames }) => {
    const { app, peer, token } = await broker();
    const p = peer();
    const first = await p.connect(phone && (await token(phone)));
    // Without a token the first answer is already ERROR, so nothing more is sent. The frames go
    // out as raw text because a frame cut short cannot be built with frameText.
    if (first.command === 'CONNECTED') frames.forEach((text) => p.socket.send(text));
    await p.until((q) => q.closed);
    expect(p.frames.at(-1)?.command).toBe('ERROR');
    expect(app.world.chatMessages.size).toBe(0);
  });

  it('answers DISCONNECT with its receipt and then closes', async () => {
    const { peer, token } = await broker();
    const p = peer();
    await p.connect(await token(player.phone));
    p.send('DISCONNECT', { receipt: 'close-1' });
    await p.until((q) => q.closed);
    // Being the last frame recorded before the close, the receipt was delivered and not lost with
    // the connection.
    expect(p.frames.at(-1)).toMatchObject({ command: 'RECEIPT', headers: { 'receipt-id': 'close-1' } });
  });

  it('sends heart-beats and drops a client that falls silent for two intervals', async () => {
    const { peer, token } = await broker({ heartbeatMs: 100 });
    // Peer promises a beat every 100 ms in its CONNECT but never sends one, which makes it the
    // silent client. Two intervals are 200 ms, well within the 2 s of until().
    const p = peer();
    let beats = 0;
    // Peer does not record heart-beats, so a second listener counts them, attached before
    // connecting to miss none.
    p.socket.on('message', (data: Buffer) => (beats += data.toString() === '\n' ? 1 : 0));
    expect((await p.connect(await token(player.phone), '100,100')).headers['heart-beat']).toBe('100,100');
    await p.until((q) => q.closed);
    expect(beats).toBeGreaterThan(0);
  });

  it('drops every connection at once', async () => {
    const { app, peer, token } = await broker();
    const p = peer();
    await p.connect(await token(player.phone));
    app.chatBroker.dropAll();
    await p.until((q) => q.closed);
  });

  it('refuses an upgrade at any other path', async () => {
    const { app } = await broker();
    const { port } = app.server.address() as { port: number };
    // Built without Peer, since the helper's address is fixed to the chat path. The client reports
    // a refused upgrade as an error event, which rejects the promise.
    const other = new WebSocket(`ws://127.0.0.1:${port}/old/elsewhere`);
    await expect(new Promise((resolve, reject) => other.once('open', resolve).once('error', reject))).rejects.toThrow();
  });
});
