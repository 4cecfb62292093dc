import { Injectable, inject } from '@angular/core';
import { Client, IFrame } from '@stomp/stompjs';
import { AuthService } from '../../shell/session/auth.service';
import { APP_SETTINGS } from '../../services/settings';

/** Heart-beats offered and asked for, each way. */
export const CHAT_HEARTBEAT_MS = 10_000;
/** Delay before a new attempt after any close of the socket. */
export const CHAT_RECONNECT_MS = 5_000;

/** The broker's address: `url` with the matching WebSocket scheme, followed by "/kavrella-chatroom". */
export function brokerAddress(url: string): string {
  return `${url.replace(/^http(s?):/i, (_, secure: string) => `ws${secure.toLowerCase()}:`).replace(/\/+$/, '')}/kavrella-chatroom`;
}

export interface ChatConnectionOptions {
  brokerURL: string;
  /** The session token, sent in CONNECT; the broker admits no connection without one. */
  token: string | null;
  roomId: number;
  /** Every message body received on the room's topic. */
  onMessage: (body: string) => void;
  /** Socket errors; nothing is shown to the user. */
  onSocketError?: (event: Event) => void;
  /** Makes the socket (tests hand in a fake). */
  webSocketFactory?: () => WebSocket;
}

/**
 * One broker connection for one room: reconnects 5000 ms after every close, subscribes anew on each connect and
 * only then sends, in order, what was sent while it was down. Closing sends DISCONNECT and waits for its receipt.
 */
export class ChatConnection {
  private readonly client: Client;
  private readonly queue: string[] = [];
  private readonly topic: string;
  private readonly destination: string;

  constructor(private readonly options: ChatConnectionOptions) {
    this.topic = `/topic/chat/${options.roomId}`;
    this.destination = `/app/chat/${options.roomId}`;
    this.client = new Client({
      brokerURL: options.brokerURL,
      ...(options.webSocketFactory ? { webSocketFactory: options.webSocketFactory } : {}),
      connectHeaders: options.token ? { Authorization: `Bearer ${options.token}` } : {},
      heartbeatIncoming: CHAT_HEARTBEAT_MS,
      heartbeatOutgoing: CHAT_HEARTBEAT_MS,
      reconnectDelay: CHAT_RECONNECT_MS,
      debug: () => undefined,
      onConnect: () => this.subscribeAndFlush(),
      onStompError: (frame: IFrame) => console.warn('Chat broker refused:', frame.headers['message']),
      onWebSocketError: (event: Event) => options.onSocketError?.(event),
    });
  }

  open(): void {
    this.client.activate();
  }

  /** Sends a body to the room now, or queues it until the connection is back. */
  send(body: string): void {
    if (this.client.connected) {
      this.client.publish({ destination: this.destination, body });
    } else {
      this.queue.push(body);
    }
  }

  /** Ends the connection for good: no further reconnect. */
  close(): Promise<void> {
    return this.client.deactivate();
  }

  private subscribeAndFlush(): void {
    this.client.subscribe(this.topic, (message) => this.options.onMessage(message.body), { ack: 'auto' });
    for (const body of this.queue.splice(0)) {
      this.client.publish({ destination: this.destination, body });
    }
  }
}

/** Opens broker connections at the configured address with the session's token. Provided by the chat page. */
@Injectable()
export class ChatBroker {
  private readonly settings = inject(APP_SETTINGS);
  private readonly auth = inject(AuthService);

  connect(roomId: number, onMessage: (body: string) => void): ChatConnection {
    const connection = new ChatConnection({
      brokerURL: brokerAddress(this.settings.environment.url),
      token: this.auth.token,
      roomId,
      onMessage,
      onSocketError: (event) => console.error('Chat connection error', event),
    });
    connection.open();
    return connection;
  }
}
