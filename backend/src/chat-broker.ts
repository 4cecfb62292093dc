// The event chat's STOMP 1.2 broker (1.0 and 1.1 clients are served too), on WebSocket at
// "/old/kavrella-chatroom" of the API's own port.
//
// A connection starts with CONNECT (or STOMP) carrying `Authorization: Bearer <token>`; without a valid
// token the broker answers ERROR and closes. SUBSCRIBE to "/topic/chat/{id}" and SEND to "/app/chat/{id}"
// are admitted for the members of that room only (the event's organiser and its participants). A message
// sent is stored in the room's history, with its sender and user id taken from the token whatever the body
// says, and relayed to every subscriber of the room, the sender included. DISCONNECT is answered with the
// RECEIPT it asks for. Any bad frame gets one ERROR frame, after which the broker closes the connection.
// Heart-beats follow the STOMP rules: both sides may offer and ask; a client silent for two of its
// intervals is dropped.

import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { HttpError } from './access';
import { presentChatMessage, requireRoomMember, storeMessage, type ChatMessageDraft } from './chat-rooms';
import { bearerToken } from './session';
import type { User } from './world';

export const CHAT_BROKER_PATH = '/old/kavrella-chatroom';
/** A frame, headers and body, may take at most this many bytes. */
export const MAX_FRAME_BYTES = 64 * 1024;
const MAX_TEXT = 2000;
const SUBSCRIPTION_TOPIC = /^\/topic\/chat\/([1-9][0-9]{0,14})$/;
const SEND_DESTINATION = /^\/app\/chat\/([1-9][0-9]{0,14})$/;
const VERSIONS = ['1.2', '1.1', '1.0'];

export interface BrokerOptions {
  /** How often the broker offers to send and asks to receive heart-beats, in ms (10000); 0: none. */
  heartbeatMs?: number;
}

export interface Frame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

class FrameError extends Error {}

const unescape12 = (text: string) =>
  text.replace(/\\(.)/g, (whole, c: string) => {
    const plain = ({ n: '\n', r: '\r', c: ':', '\\': '\\' } as Record<string, string>)[c];
    if (plain === undefined) throw new FrameError(`Bad escape ${whole} in a header`);
    return plain;
  });
const escape12 = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/\r/g, '\\r').replace(/:/g, '\\c');

/**
 * Splits one WebSocket message into its frames (heart-beat end-of-lines between them are skipped).
 * Every frame must be whole: a command, headers, a blank line and a body ended by NUL.
 */
export function parseFrames(data: Buffer): Frame[] {
  const frames: Frame[] = [];
  let at = 0;
  for (;;) {
    while (at < data.length && (data[at] === 0x0a || data[at] === 0x0d)) at++;
    if (at >= data.length) return frames;
    const headEnd = data.indexOf('\n\n', at);
    const crlfEnd = data.indexOf('\r\n\r\n', at);
    const [end, gap] = crlfEnd !== -1 && (headEnd === -1 || crlfEnd < headEnd) ? [crlfEnd, 4] : [headEnd, 2];
    if (end === -1) throw new FrameError('Incomplete frame: no end of headers');
    const [command = '', ...lines] = data.toString('utf8', at, end).split(/\r?\n/);
    if (!/^[A-Z]+$/.test(command)) throw new FrameError('Bad frame: no command');
    const headers: Record<string, string> = {};
    for (const line of lines) {
      const colon = line.indexOf(':');
      if (colon <= 0) throw new FrameError('Bad frame: a header without a name');
      const name =
        command === 'CONNECT' || command === 'STOMP' ? line.slice(0, colon) : unescape12(line.slice(0, colon));
      const value =
        command === 'CONNECT' || command === 'STOMP' ? line.slice(colon + 1) : unescape12(line.slice(colon + 1));
      if (!(name in headers)) headers[name] = value; // the first of repeated headers counts
    }
    const bodyStart = end + gap;
    let bodyEnd: number;
    if (headers['content-length'] !== undefined) {
      if (!/^[0-9]{1,9}$/.test(headers['content-length'])) throw new FrameError('Bad content-length');
      bodyEnd = bodyStart + Number(headers['content-length']);
      if (bodyEnd >= data.length || data[bodyEnd] !== 0)
        throw new FrameError('Incomplete frame: body shorter than its content-length');
    } else {
      bodyEnd = data.indexOf(0, bodyStart);
      if (bodyEnd === -1) throw new FrameError('Incomplete frame: no NUL at its end');
    }
    frames.push({ command, headers, body: data.toString('utf8', bodyStart, bodyEnd) });
    at = bodyEnd + 1;
  }
}

/** Writes a frame as STOMP text, with `content-length` of a body in UTF-8 bytes. */
export function frameText(command: string, headers: Record<string, string>, body = ''): string {
  const all = body === '' ? headers : { ...headers, 'content-length': String(Buffer.byteLength(body)) };
  const lines = Object.entries(all).map(([name, value]) => `${escape12(name)}:${escape12(value)}`);
  return `${[command, ...lines].join('\n')}\n\n${body}\0`;
}

const text = (value: unknown, max: number): value is string => typeof value === 'string' && value.length <= max;

/** The parts of a SEND body that a sender chooses; anything else is refused. */
function draftOf(body: string): ChatMessageDraft {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new FrameError('The message body must be a JSON object');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new FrameError('The message body must be a JSON object');
  }
  const message = parsed as Record<string, unknown>;
  if (!text(message['data'], MAX_TEXT) || !text(message['type'], 200) || message['type'] === '') {
    throw new FrameError(`A message needs "data" (at most ${MAX_TEXT} characters) and a "type"`);
  }
  const timestamp = message['timestamp'] ?? '';
  if (!text(timestamp, 40)) throw new FrameError('"timestamp" must be a short text');
  const draft: ChatMessageDraft = { data: message['data'], type: message['type'], timestamp };
  if ('thumbnail' in message) {
    const thumbnail = message['thumbnail'];
    if (thumbnail !== null && !text(thumbnail, MAX_TEXT)) throw new FrameError('"thumbnail" must be a text or null');
    draft.thumbnail = thumbnail;
  }
  return draft;
}

/** The heart-beat intervals agreed from the client's "cx,cy" and the broker's own interval. */
function heartbeats(header: string | undefined, own: number): { send: number; expect: number } {
  const match = /^\s*([0-9]{1,9})\s*,\s*([0-9]{1,9})\s*$/.exec(header ?? '0,0');
  if (!match) throw new FrameError('Bad heart-beat header');
  const [clientSends, clientWants] = [Number(match[1]), Number(match[2])];
  return {
    send: own === 0 || clientWants === 0 ? 0 : Math.max(own, clientWants),
    expect: own === 0 || clientSends === 0 ? 0 : Math.max(own, clientSends),
  };
}

interface Subscription {
  id: string;
  roomId: number;
}

/** One client connection: its user once connected, its subscriptions and its heart-beat timers. */
class Session {
  user: User | undefined;
  version = '1.2';
  readonly subscriptions = new Map<string, Subscription>();
  private lastHeard = Date.now();
  private readonly timers: NodeJS.Timeout[] = [];

  constructor(
    readonly socket: WebSocket,
    private readonly broker: ChatBroker,
  ) {
    socket.on('message', (data) => this.receive(data));
    socket.on('close', () => this.end());
    socket.on('error', () => socket.terminate());
  }

  send(command: string, headers: Record<string, string>, body = ''): void {
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(frameText(command, headers, body));
  }

  /** One ERROR frame, then the connection is closed. */
  refuse(message: string, receipt?: string): void {
    this.send(
      'ERROR',
      { message, ...(receipt ? { 'receipt-id': receipt } : {}), 'content-type': 'text/plain' },
      message,
    );
    this.socket.close();
    this.end();
  }

  end(): void {
    this.timers.forEach(clearInterval);
    this.timers.length = 0;
    this.subscriptions.clear();
    this.broker.forget(this);
  }

  private receive(data: RawData): void {
    this.lastHeard = Date.now();
    const bytes = Buffer.isBuffer(data) ? data : Buffer.concat(Array.isArray(data) ? data : [Buffer.from(data)]);
    let frames: Frame[];
    try {
      frames = parseFrames(bytes);
    } catch (error) {
      return this.refuse(error instanceof Error ? error.message : 'Bad frame');
    }
    for (const frame of frames) {
      if (!this.broker.isOpen(this)) return;
      try {
        this.handle(frame);
      } catch (error) {
        const known = error instanceof FrameError || error instanceof HttpError;
        return this.refuse(known ? error.message : 'The broker could not handle the frame', frame.headers['receipt']);
      }
    }
  }

  private handle(frame: Frame): void {
    if (!this.user) {
      if (frame.command !== 'CONNECT' && frame.command !== 'STOMP') throw new FrameError('Send CONNECT first');
      return this.connect(frame);
    }
    switch (frame.command) {
      case 'SUBSCRIBE':
        return this.subscribe(frame);
      case 'UNSUBSCRIBE':
        if (!this.subscriptions.delete(frame.headers['id'] ?? '')) throw new FrameError('No such subscription');
        return this.acknowledge(frame);
      case 'SEND':
        return this.publish(frame);
      case 'DISCONNECT':
        this.acknowledge(frame);
        this.socket.close();
        return this.end();
      default:
        throw new FrameError(`Unknown or unsupported frame ${frame.command}`);
    }
  }

  private connect(frame: Frame): void {
    const offered = (frame.headers['accept-version'] ?? '1.0').split(',').map((v) => v.trim());
    const version = VERSIONS.find((v) => offered.includes(v));
    if (!version) throw new FrameError('Supported protocol versions are 1.0, 1.1 and 1.2');
    const token = bearerToken(frame.headers['Authorization'] ?? frame.headers['authorization']);
    const user = token ? this.broker.app.userOfToken(token) : undefined;
    if (!user) throw new FrameError('Sign-in required: missing, invalid or expired token');
    this.user = user;
    this.version = version;
    const beats =
      version === '1.0' ? { send: 0, expect: 0 } : heartbeats(frame.headers['heart-beat'], this.broker.heartbeatMs);
    this.send('CONNECTED', {
      version,
      'heart-beat': `${this.broker.heartbeatMs},${this.broker.heartbeatMs}`,
      server: 'kavrella-stand-in',
    });
    if (beats.send > 0) this.timers.push(setInterval(() => this.beat(), beats.send));
    if (beats.expect > 0) {
      this.timers.push(
        setInterval(() => {
          if (Date.now() - this.lastHeard > 2 * beats.expect) this.socket.terminate();
        }, beats.expect),
      );
    }
  }

  private beat(): void {
    if (this.socket.readyState === this.socket.OPEN) this.socket.send('\n');
  }

  private subscribe(frame: Frame): void {
    const { id, destination = '' } = frame.headers;
    const roomId = Number(SUBSCRIPTION_TOPIC.exec(destination)?.[1]);
    if (!id) throw new FrameError('SUBSCRIBE needs an id');
    if (!roomId) throw new FrameError('Subscribe to "/topic/chat/" followed by an event id');
    if (this.subscriptions.has(id)) throw new FrameError(`Subscription ${id} exists already`);
    requireRoomMember(this.broker.app.world, this.user!, roomId);
    this.subscriptions.set(id, { id, roomId });
    this.acknowledge(frame);
  }

  private publish(frame: Frame): void {
    const roomId = Number(SEND_DESTINATION.exec(frame.headers['destination'] ?? '')?.[1]);
    if (!roomId) throw new FrameError('Send to "/app/chat/" followed by an event id');
    const { world, now } = this.broker.app;
    requireRoomMember(world, this.user!, roomId);
    const message = storeMessage(world, this.user!, roomId, draftOf(frame.body), now());
    this.acknowledge(frame);
    this.broker.relay(roomId, message.id, JSON.stringify(presentChatMessage(message)));
  }

  private acknowledge(frame: Frame): void {
    const receipt = frame.headers['receipt'];
    if (receipt !== undefined) this.send('RECEIPT', { 'receipt-id': receipt });
  }
}

/** The broker: its sessions and the relay of a room's messages to the room's subscribers. */
export class ChatBroker {
  private readonly sessions = new Set<Session>();
  readonly heartbeatMs: number;
  private readonly server = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_FRAME_BYTES,
    handleProtocols: (offered) => ['v12.stomp', 'v11.stomp', 'v10.stomp'].find((p) => offered.has(p)) ?? false,
  });

  constructor(
    readonly app: FastifyInstance,
    options: BrokerOptions = {},
  ) {
    this.heartbeatMs = options.heartbeatMs ?? 10_000;
  }

  /** Takes over an HTTP upgrade at the broker's path; answers false for any other path. */
  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    if (new URL(request.url ?? '/', 'http://broker').pathname !== CHAT_BROKER_PATH) return false;
    this.server.handleUpgrade(request, socket, head, (ws) => this.sessions.add(new Session(ws, this)));
    return true;
  }

  isOpen(session: Session): boolean {
    return this.sessions.has(session);
  }

  forget(session: Session): void {
    this.sessions.delete(session);
  }

  relay(roomId: number, messageId: number, body: string): void {
    for (const session of this.sessions) {
      for (const subscription of session.subscriptions.values()) {
        if (subscription.roomId !== roomId) continue;
        session.send(
          'MESSAGE',
          {
            subscription: subscription.id,
            'message-id': String(messageId),
            destination: `/topic/chat/${roomId}`,
            'content-type': 'application/json',
          },
          body,
        );
      }
    }
  }

  /** Drops every connection at once, as a broker restart would. */
  dropAll(): void {
    for (const session of [...this.sessions]) {
      session.socket.terminate();
      session.end();
    }
  }

  close(): void {
    this.dropAll();
    this.server.close();
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The event chat's STOMP broker. */
    chatBroker: ChatBroker;
  }
}

/** Serves the broker on the server's own port; other upgrade requests are refused. */
export function registerChatBroker(app: FastifyInstance, options: BrokerOptions = {}): void {
  const broker = new ChatBroker(app, options);
  app.decorate('chatBroker', broker);
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (!broker.upgrade(request, socket, head)) socket.destroy();
  });
  app.addHook('onClose', async () => broker.close());
}
