/*
 * Runs ChatConnection with its real STOMP client over a fake WebSocket, and checks the JSON that
 * outgoingMessage builds. The client makes its own sockets, so the fake records each one in a
 * static list and a test picks the first, second or third attempt by index. A test then plays the
 * broker in order: it accepts the socket, sends CONNECTED, and after that delivers frames or drops
 * the line. Timers are faked, which lets reconnect and heart-beat limits be checked to the
 * millisecond.
 */
import { ChatConnection, brokerAddress } from './chat-connection';
import { outgoingMessage } from './chat-messages';

/** A WebSocket stand-in that records what the client sends and lets the test play the broker. */
class FakeSocket {
  /**
   * Emptied before each test, so index 0 is that test's first attempt.
   */
  static made: FakeSocket[] = [];
  readonly CONNECTING = 0;
  readonly OPEN = 1;
  readonly CLOSING = 2;
  readonly CLOSED = 3;
  readyState = 0;
  binaryType = 'blob';
  protocol = '';
  readonly sent: string[] = [];
  onopen: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;

  constructor(
    readonly url: string,
    readonly protocols: string[],
  ) {
    FakeSocket.made.push(this);
  }

  send(data: string) {
    this.sent.push(data);
  }

  close() {
    // Closing twice reports one close: onclose runs once, and synchronously.
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.({ code: 1000, reason: '', wasClean: true });
  }

  // The broker's side.
  accept() {
    // State and protocol are set before onopen runs, because the client sends CONNECT from inside
    // that handler.
    this.readyState = 1;
    this.protocol = 'v12.stomp';
    this.onopen?.({});
  }
  receive(text: string) {
    this.onmessage?.({ data: text });
  }
  /**
   * The header reads "what the broker sends, what it wants to receive", in ms: "0,20000" promises
   * no beats and asks for one at least every 20 s. The NUL ends the frame.
   */
  connected(heartBeat = '10000,10000') {
    this.receive(`CONNECTED\nversion:1.2\nheart-beat:${heartBeat}\n\n\0`);
  }
  /**
   * A lost line, with code 1006 and no DISCONNECT beforehand; close() above is the client's own,
   * orderly way out.
   */
  drop() {
    this.readyState = 3;
    this.onclose?.({ code: 1006, reason: '', wasClean: false });
  }
  /** The frames sent so far: command, headers and body. */
  frames() {
    // A lone newline is a heart-beat, not a frame, and would otherwise be read as an empty
    // command.
    return this.sent
      .filter((text) => text !== '\n')
      .map((text) => {
        // Just the first two parts are kept, so a body checked through here must hold no blank
        // line of its own.
        const [head, body = ''] = text.split('\n\n');
        const [command, ...lines] = head!.split('\n');
        // Splits each line at its first colon, so a value may contain more of them.
        const headers = Object.fromEntries(
          lines.map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 1)]),
        );
        return { command, headers, body: body.replace(/\0$/, '') };
      });
  }
  commands() {
    return this.frames().map((f) => f.command);
  }
}

const socket = (n: number) => FakeSocket.made[n]!;
/**
 * The async variant also lets promise callbacks run between timers, which the client's connecting
 * and closing depend on.
 */
const ticks = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * Returns with the socket made but not yet accepted. The client creates it asynchronously after
 * open(); advancing by 0 ms lets that happen.
 */
async function openConnection(received: string[] = []) {
  const connection = new ChatConnection({
    brokerURL: 'wss://api.test/old/kavrella-chatroom',
    token: 'T-chat',
    roomId: 8,
    onMessage: (body) => received.push(body),
  });
  connection.open();
  await ticks(0);
  return connection;
}

const USER = { id: 7, firstname: 'Asha', lastname: 'Iyer' };

describe('ChatConnection', () => {
  beforeEach(() => {
    FakeSocket.made = [];
    vi.useFakeTimers();
    // No webSocketFactory is passed in these tests, so the client falls back to the global
    // WebSocket.
    vi.stubGlobal('WebSocket', FakeSocket);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The last row shows the case rule: "HTTPS:" matches regardless of case and its captured "S" is
  // lowered, giving "wss:". Port and path are kept; a trailing slash is dropped before the room
  // path is added.
  it.each([
    { url: 'https://api.example.com/old', address: 'wss://api.example.com/old/kavrella-chatroom' },
    { url: 'http://localhost:8100/old/', address: 'ws://localhost:8100/old/kavrella-chatroom' },
    {
      url: 'HTTPS://api.example.com:8443/base/path',
      address: 'wss://api.example.com:8443/base/path/kavrella-chatroom',
    },
  ])('the broker of $url is $address', ({ url, address }) => {
    expect(brokerAddress(url)).toBe(address);
  });

  it('connects with the STOMP subprotocols, CONNECT headers, one SUBSCRIBE, then SEND with its UTF-8 length', async () => {
    const received: string[] = [];
    const connection = await openConnection(received);
    const ws = socket(0);
    expect(ws.url).toBe('wss://api.test/old/kavrella-chatroom');
    expect(ws.protocols).toEqual(['v12.stomp', 'v11.stomp', 'v10.stomp']);
    ws.accept();
    expect(ws.frames()).toEqual([
      {
        command: 'CONNECT',
        headers: { Authorization: 'Bearer T-chat', 'accept-version': '1.2,1.1,1.0', 'heart-beat': '10000,10000' },
        body: '',
      },
    ]);
    ws.connected();
    const subscribe = ws.frames()[1]!;
    expect(subscribe.command).toBe('SUBSCRIBE');
    expect(subscribe.headers).toEqual({ ack: 'auto', id: expect.any(String), destination: '/topic/chat/8' });

    // The Hindi word has 6 code points of 3 bytes each, so the body is 12 bytes longer than its
    // string length. A content-length taken from `body.length` would fail here.
    const body = outgoingMessage({ type: 'text', data: 'नमस्ते, hello' }, USER, 8);
    connection.send(body);
    const send = ws.frames()[2]!;
    expect(send).toEqual({
      command: 'SEND',
      headers: { destination: '/app/chat/8', 'content-length': String(new TextEncoder().encode(body).length) },
      body,
    });
    expect(ws.sent.at(-1)).toBe(
      `SEND\ndestination:/app/chat/8\ncontent-length:${new TextEncoder().encode(body).length}\n\n${body}\0`,
    );

    // The client matches a MESSAGE to its handler by subscription id, so the frame has to repeat
    // the id from SUBSCRIBE.
    ws.receive(
      `MESSAGE\nsubscription:${subscribe.headers['id']}\nmessage-id:1\ndestination:/topic/chat/8\n\n{"data":"hi"}\0`,
    );
    ws.receive(`MESSAGE\nsubscription:another\nmessage-id:2\ndestination:/topic/chat/9\n\n{"data":"elsewhere"}\0`);
    expect(received).toEqual(['{"data":"hi"}']);
  });

  it('queues sends while down and flushes them in order after the new subscription; reconnects 5000 ms after a close', async () => {
    const connection = await openConnection();
    connection.send('first');
    socket(0).accept();
    // The socket is open but CONNECTED has not arrived, so this body is queued behind "first".
    connection.send('second');
    socket(0).connected();
    // SUBSCRIBE has to precede the queued sends; otherwise the broker could relay them before this
    // client listens on the topic.
    expect(socket(0).commands()).toEqual(['CONNECT', 'SUBSCRIBE', 'SEND', 'SEND']);
    expect(
      socket(0)
        .frames()
        .slice(2)
        .map((f) => f.body),
    ).toEqual(['first', 'second']);

    socket(0).drop();
    connection.send('third');
    connection.send('fourth');
    await ticks(4999);
    expect(FakeSocket.made).toHaveLength(1);
    await ticks(1);
    expect(FakeSocket.made).toHaveLength(2);
    socket(1).drop(); // an attempt that never got CONNECTED is retried as well
    await ticks(5000);
    expect(FakeSocket.made).toHaveLength(3);
    socket(2).accept();
    socket(2).connected();
    // "first" and "second" are not sent again: the earlier flush emptied the queue.
    expect(socket(2).commands()).toEqual(['CONNECT', 'SUBSCRIBE', 'SEND', 'SEND']);
    expect(
      socket(2)
        .frames()
        .slice(2)
        .map((f) => f.body),
    ).toEqual(['third', 'fourth']);
    connection.send('fifth');
    expect(socket(2).frames().at(-1)?.body).toBe('fifth');
  });

  // The client beats every max(10000, second number) ms, and not at all for 0. With 10000 that is
  // at 10, 20 and 30 s; with 20000 only the beat at 20 s falls within the 30 s.
  it.each([
    { heartBeat: '0,0', beatsIn30s: 0 },
    { heartBeat: '0,10000', beatsIn30s: 3 },
    { heartBeat: '0,20000', beatsIn30s: 1 },
  ])(
    'sends $beatsIn30s heart-beats in 30 s against CONNECTED heart-beat:$heartBeat',
    async ({ heartBeat, beatsIn30s }) => {
      await openConnection();
      const ws = socket(0);
      ws.accept();
      ws.connected(heartBeat);
      await ticks(30_000);
      expect(ws.sent.filter((text) => text === '\n')).toHaveLength(beatsIn30s);
    },
  );

  // For 5000 the interval is 10 s: at 20 s the silence equals two intervals, which is not yet
  // longer, so the check at 30 s closes. For 15000 the checks at 30 s and 45 s do the same.
  it.each([
    { heartBeat: '0,0', closedAt: null },
    { heartBeat: '0,10000', closedAt: null },
    // checked every max(10000, offer); closed when silent for longer than two such intervals
    { heartBeat: '5000,0', closedAt: 30_000 },
    { heartBeat: '15000,0', closedAt: 45_000 },
  ])('a silent broker with heart-beat:$heartBeat is closed at $closedAt ms', async ({ heartBeat, closedAt }) => {
    await openConnection();
    const ws = socket(0);
    ws.accept();
    ws.connected(heartBeat);
    if (closedAt === null) {
      await ticks(300_000);
      expect(ws.readyState).toBe(1);
      return;
    }
    await ticks(closedAt - 1);
    expect(ws.readyState).toBe(1);
    await ticks(1);
    expect(ws.readyState).toBe(3);
    await ticks(4999);
    expect(FakeSocket.made).toHaveLength(1);
    await ticks(1);
    expect(FakeSocket.made).toHaveLength(2);
  });

  it('any data from the broker counts as activity', async () => {
    await openConnection();
    const ws = socket(0);
    ws.accept();
    ws.connected('10000,0');
    // Each gap of 15 s stays below the 20 s limit, while the total of 90 s would far exceed it if
    // these newlines did not count.
    for (let i = 0; i < 6; i++) {
      await ticks(15_000);
      ws.receive('\n');
    }
    expect(ws.readyState).toBe(1);
  });

  it('closing sends DISCONNECT with a receipt, closes on the RECEIPT and never reconnects', async () => {
    const connection = await openConnection();
    const ws = socket(0);
    ws.accept();
    ws.connected();
    // Not awaited yet: the promise settles only after the receipt, which the test itself has to
    // deliver below.
    const closed = connection.close();
    await ticks(0);
    const disconnect = ws.frames().at(-1)!;
    expect(disconnect.command).toBe('DISCONNECT');
    expect(disconnect.headers['receipt']).toEqual(expect.any(String));
    expect(ws.readyState).toBe(1);
    ws.receive(`RECEIPT\nreceipt-id:${disconnect.headers['receipt']}\n\n\0`);
    await closed;
    expect(ws.readyState).toBe(3);
    await ticks(60_000);
    expect(FakeSocket.made).toHaveLength(1);
  });

  it('closing while reconnecting cancels the pending attempt', async () => {
    const connection = await openConnection();
    // This schedules an attempt in 5000 ms, which close() must cancel.
    socket(0).drop();
    await connection.close();
    await ticks(60_000);
    expect(FakeSocket.made).toHaveLength(1);
  });
});

describe('outgoingMessage', () => {
  // Passed as `now`, so both time fields can be predicted.
  const at = new Date('2026-03-01T10:15:30.123Z');
  // The PDF row supplies a thumbnail that must not appear: only image/ and video/ types carry the
  // key. There a null is kept, since JSON writes null but drops undefined.
  it.each([
    { kind: { type: 'text', data: ' ' }, keys: ['data', 'type'], thumbnail: undefined },
    {
      kind: { type: 'application/pdf', data: 'https://f.test/a.pdf', thumbnail: 'x' },
      keys: ['data', 'type'],
      thumbnail: undefined,
    },
    {
      kind: { type: 'image/png', data: 'https://f.test/a.png', thumbnail: null },
      keys: ['thumbnail', 'data', 'type'],
      thumbnail: null,
    },
    {
      kind: { type: 'video/mp4', data: 'https://f.test/a.mp4', thumbnail: 'https://f.test/a.jpg' },
      keys: ['thumbnail', 'data', 'type'],
      thumbnail: 'https://f.test/a.jpg',
    },
  ])('a $kind.type message keeps the key order', ({ kind, keys, thumbnail }) => {
    const message = JSON.parse(outgoingMessage(kind, USER, 8, at));
    expect(Object.keys(message)).toEqual([...keys, 'sender', 'userId', 'timestamp', 'roomId', 'messageTime']);
    expect(message).toMatchObject({ data: kind.data, type: kind.type, sender: 'Asha Iyer', userId: 7, roomId: 8 });
    expect(message.thumbnail).toBe(thumbnail);
    expect(message.messageTime).toBe('2026-03-01T10:15:30.123Z');
    // Computed rather than written out, because the text depends on the machine's locale and time
    // zone.
    expect(message.timestamp).toBe(at.toLocaleTimeString());
  });
});
