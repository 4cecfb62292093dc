/*
 * Drives the chat page through the router with its real template, while the test answers its HTTP
 * calls and plays the broker. openChat follows the page's own start-up order: the user record,
 * then page 0 of the history, and only then a connection to the room. It returns helpers that read
 * the drawn rows, deliver live messages, type, pick files and list what was sent. Since a check
 * after each test rejects unanswered requests, a test has to answer whatever the page asks for.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OLD } from '../../../testing/http-calls';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { ChatMessage } from '../../models';
import { AuthService } from '../../shell/session/auth.service';
import { ChatBroker } from './chat-connection';
import { EventChatPageModule } from './event-chat.module';
import { EventChatPage } from './event-chat.page';

/**
 * Id 7 decides which messages count as the user's own; the message fixture below defaults to user
 * 3.
 */
const ME = { id: 7, username: 'asha', firstname: 'Asha', lastname: 'Iyer', phone: '9', email: 'a@x', authorities: [] };
const FILES = 'https://files.test/ftp_uploads';

const message = (data: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  data,
  type: 'text',
  sender: 'Ravi Kumar',
  userId: 3,
  timestamp: '3:45:12 PM',
  roomId: 8,
  messageTime: '2026-03-01T10:15:30.123Z',
  ...extra,
});

/** The session's user call, as the real one makes it. */
@Injectable()
class FakeAuth {
  /**
   * Going through HttpClient lets a test answer or fail the user call like any other request.
   */
  private readonly http = inject(HttpClient);
  token = 'T-chat';
  /**
   * Resolves at once; the test of a slow session replaces it with a promise it controls.
   */
  sessionChecked = async () => undefined;
  getUserInfromation() {
    return this.http.get(`${OLD}/user`);
  }
}

/** The broker as the page sees it: connections it was asked for, their sends and closes. */
class FakeBroker {
  connections: { roomId: number; deliver: (body: string) => void; sent: string[]; closed: boolean }[] = [];
  /**
   * `deliver` is the page's own callback, so calling it acts as a message arriving from the room.
   */
  connect(roomId: number, deliver: (body: string) => void) {
    const connection = { roomId, deliver, sent: [] as string[], closed: false };
    this.connections.push(connection);
    return {
      send: (body: string) => connection.sent.push(body),
      // The flag is set during the call itself, so a test can read it without awaiting the close.
      close: async () => {
        connection.closed = true;
      },
    };
  }
}

/**
 * By default the user record loads and the room holds one message. 'fail' for either makes that
 * request answer with an error.
 */
async function openChat({ history = [message('hello')] as ChatMessage[] | 'fail', user = 'ok' as 'ok' | 'fail' } = {}) {
  const broker = new FakeBroker();
  const t = await pageHarness(
    EventChatPageModule,
    ['login'],
    [
      { provide: ChatBroker, useValue: broker },
      { provide: AuthService, useClass: FakeAuth },
    ],
  );
  await t.open('/8');
  const userCall = t.http.expectOne(`${OLD}/user`);
  if (user === 'fail') userCall.flush({ message: 'no' }, { status: 500, statusText: 'Error' });
  else userCall.flush(ME);
  await t.render();
  // After a failed user record no history request is expected; if the page made one, the check
  // after the test would report it.
  if (user === 'ok') {
    const first = t.http.expectOne(`${OLD}/chat-messages/8/0/`);
    if (history === 'fail') first.flush({ message: 'no' }, { status: 403, statusText: 'Forbidden' });
    else first.flush(history);
    await t.render();
  }
  const page = () => t.harness.routeDebugElement!.componentInstance as EventChatPage;
  const rows = () =>
    t.all('.chat-row').map((row) => ({ side: row.classList.contains('own') ? 'own' : 'other', text: textOf(row) }));
  // A string is delivered as it stands, which allows malformed bodies; an object is turned into
  // JSON first. Needs a connection, so it works only after a successful start.
  const deliver = async (m: object | string) => {
    broker.connections[0]!.deliver(typeof m === 'string' ? m : JSON.stringify(m));
    await t.render();
  };
  // Calls the page directly and so bypasses the text box and its maxlength, leaving the page's own
  // limit to be tested.
  const type = async (text: string) => {
    page().typed(text);
    await t.render();
  };
  const sendButton = () => t.root().querySelector('.chat-send') as HTMLElement & { disabled: boolean };
  const sent = () => broker.connections[0]!.sent.map((body) => JSON.parse(body));
  const pick = async (file: File | null) => {
    const input = t.root().querySelector('.chat-file') as HTMLInputElement;
    // A plain array cannot be assigned to a file input's `files`, so the property is redefined on
    // the element; `configurable` lets one test pick twice.
    Object.defineProperty(input, 'files', { value: file ? [file] : [], configurable: true });
    input.dispatchEvent(new Event('change'));
    await t.render();
  };
  return { ...t, broker, page, rows, deliver, type, sendButton, sent, pick };
}

/**
 * Holds only `target.complete`, a new spy per call, so a test can tell which firing was completed.
 */
const loader = () => ({ target: { complete: vi.fn(async () => undefined) } }) as never;

describe('EventChatPage', () => {
  // Fails a test that leaves a request unanswered, which also catches requests the page should not
  // have made.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows page 0, then connects to the room and appends live messages; own ones on their side', async () => {
    const t = await openChat({ history: [message('older'), message('mine', { userId: 7, sender: 'Asha Iyer' })] });
    expect(t.broker.connections.map((c) => c.roomId)).toEqual([8]);
    await t.deliver(message('live', { userId: 7, sender: 'Asha Iyer' }));
    await t.deliver(message('from Ravi'));
    // This body does not parse, and the next parses to an array rather than an object; neither may
    // add a row.
    await t.deliver('not json');
    await t.deliver('[1, 2]');
    expect(t.rows()).toEqual([
      { side: 'other', text: 'Ravi Kumar older 3:45:12 PM' },
      { side: 'own', text: 'Asha Iyer mine 3:45:12 PM' },
      { side: 'own', text: 'Asha Iyer live 3:45:12 PM' },
      { side: 'other', text: 'Ravi Kumar from Ravi 3:45:12 PM' },
    ]);
  });

  it('opened directly, it asks for the user only once the stored session has been read', async () => {
    let sessionRead!: () => void;
    // Used as a factory because FakeAuth calls inject() while it is being built. The session
    // promise stays pending until the test calls `sessionRead`.
    const slowSession = () => {
      const auth = new FakeAuth();
      auth.sessionChecked = () => new Promise<undefined>((resolve) => (sessionRead = () => resolve(undefined)));
      return auth;
    };
    // openChat cannot serve here: it expects the user request straight after opening, and this
    // test needs to see that it is absent.
    const t = await pageHarness(
      EventChatPageModule,
      ['login'],
      [
        { provide: ChatBroker, useValue: new FakeBroker() },
        { provide: AuthService, useFactory: slowSession },
      ],
    );
    await t.open('/8');
    t.http.expectNone(`${OLD}/user`);
    sessionRead();
    await t.render();
    t.http.expectOne(`${OLD}/user`).flush(ME);
    await t.render();
    t.http.expectOne(`${OLD}/chat-messages/8/0/`).flush([]);
  });

  it('an empty room shows no entries until the first live message', async () => {
    const t = await openChat({ history: [] });
    expect(t.rows()).toEqual([]);
    await t.deliver(message('first'));
    expect(t.rows().map((r) => r.text)).toEqual(['Ravi Kumar first 3:45:12 PM']);
  });

  it.each([
    { case: 'the user record fails', user: 'fail' as const, history: [] },
    { case: 'page 0 fails', user: 'ok' as const, history: 'fail' as const },
  ])('goes to the login page, without a connection, when $case', async ({ user, history }) => {
    const t = await openChat({ user, history });
    expect(t.router.url).toBe('/login');
    // The connection waits for both answers, so a failure of either leaves none to close.
    expect(t.broker.connections).toEqual([]);
  });

  it('shows texts and names as text, never as markup', async () => {
    const t = await openChat({ history: [message('<img src=x onerror=alert(1)>', { sender: '<b>Eve</b>' })] });
    // The tags must show up as literal characters; an element here would mean the message had been
    // parsed as HTML.
    expect(t.root().querySelector('.chat-row img')).toBeNull();
    expect(t.rows()[0]!.text).toBe('<b>Eve</b> <img src=x onerror=alert(1)> 3:45:12 PM');
  });

  // `img` counts preview pictures. The script-address row has a usable https thumbnail and still
  // shows none, because the address of the picture itself is refused.
  it.each([
    {
      case: 'a picture under the upload root',
      type: 'image/png',
      data: `${FILES}/chat/a.png`,
      thumb: `${FILES}/chat/a-t.png`,
      img: 1,
    },
    {
      case: 'an https video',
      type: 'video/mp4',
      data: 'https://cdn.test/a.mp4',
      thumb: 'https://cdn.test/a.jpg',
      img: 1,
    },
    { case: 'a video without a still', type: 'video/mp4', data: 'https://cdn.test/a.mp4', thumb: null, img: 0 },
    {
      case: 'a picture at a script address',
      type: 'image/png',
      data: 'javascript:alert(1)',
      thumb: 'https://x.test/t.png',
      img: 0,
    },
    {
      case: 'a picture over plain http elsewhere',
      type: 'image/png',
      data: 'http://evil.test/a.png',
      thumb: null,
      img: 0,
    },
    { case: 'a PDF', type: 'application/pdf', data: `${FILES}/chat/a.pdf`, thumb: null, img: 0 },
  ])('$case', async ({ type, data, thumb, img }) => {
    const t = await openChat({ history: [message(data, { type, thumbnail: thumb })] });
    expect(t.all('.chat-row img')).toHaveLength(img);
    if (img) expect(t.root().querySelector('.chat-row img')!.getAttribute('src')).toBe(thumb);
    const shows = t.root().querySelector('.chat-preview') !== null;
    // A video can be opened even without a still, so its preview depends on its address alone. In
    // these rows a picture has a preview exactly when its thumbnail is drawn.
    expect(shows).toBe(type.startsWith('video/') ? !data.startsWith('javascript') : img === 1);
    // A refused or unsupported message shows sender and time, without its address as text.
    if (!shows) expect(t.rows()[0]!.text).toBe('Ravi Kumar 3:45:12 PM');
  });

  it('opens a picture in the page, hides list and footer, and "Close" brings them back as they were', async () => {
    const picture = message(`${FILES}/chat/a.png`, { type: 'image/png', thumbnail: `${FILES}/chat/a-t.png` });
    const t = await openChat({ history: [picture, message('hi')] });
    // Typed before the picture opens: the footer with the text box leaves the DOM, so the draft
    // has to survive in the page itself.
    await t.type('draft');
    await t.click(t.root().querySelector('.chat-preview')!);
    expect(t.root().querySelector('.chat-picture')!.getAttribute('src')).toBe(`${FILES}/chat/a.png`);
    expect(t.root().querySelector('.chat-picture')!.getAttribute('alt')).toBe('Image');
    expect(t.root().querySelector('ion-footer')).toBeNull();
    expect(t.rows()).toEqual([]);
    await t.click(t.root().querySelector('.chat-close')!);
    expect(t.rows()).toHaveLength(2);
    expect(t.root().querySelector('ion-footer')).not.toBeNull();
    expect(t.page().typedText).toBe('draft');
  });

  it('plays a video in the page', async () => {
    // With no still to draw, the preview must still be there to click.
    const t = await openChat({ history: [message('https://cdn.test/a.mp4', { type: 'video/mp4', thumbnail: null })] });
    await t.click(t.root().querySelector('.chat-preview')!);
    expect(t.root().querySelector('video.chat-player')!.getAttribute('src')).toBe('https://cdn.test/a.mp4');
    await t.click(t.root().querySelector('.chat-close')!);
    expect(t.root().querySelector('video')).toBeNull();
  });

  it('older pages go in front; a failed page is skipped and the next firing asks for the page after it', async () => {
    const t = await openChat({ history: [message('newest')] });
    // Page 0 came with the opening, so the first firing asks for page 1.
    t.page().loadOlder(loader());
    t.http.expectOne(`${OLD}/chat-messages/8/1/`).flush([message('a'), message('b')]);
    // Arrives between two older pages and must stay at the end while those go in front.
    await t.deliver(message('live'));
    const failing = loader();
    t.page().loadOlder(failing);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.http.expectOne(`${OLD}/chat-messages/8/2/`).flush({ message: 'x' }, { status: 500, statusText: 'Error' });
    // A failed page has to complete its event too, not just a loaded one.
    expect((failing as { target: { complete: () => void } }).target.complete).toHaveBeenCalled();
    // The page number moved on despite the failure: 1 loaded, 2 failed, 3 is asked for now.
    t.page().loadOlder(loader());
    t.http.expectOne(`${OLD}/chat-messages/8/3/`).flush([message('oldest')]);
    await t.render();
    // Row text reads "Ravi Kumar oldest 3:45:12 PM", so index 2 is the message; this works because
    // the sender has two words and each message one.
    expect(t.rows().map((r) => r.text.split(' ')[2])).toEqual(['oldest', 'a', 'b', 'newest', 'live']);
  });

  it('sends typed text unchanged (a single blank too), empties the box, and leaves the list to the broker', async () => {
    const t = await openChat();
    // An empty box cannot be sent, while the single blank typed next can: the text is not trimmed.
    expect(t.sendButton().disabled).toBe(true);
    await t.type(' ');
    expect(t.sendButton().disabled).toBe(false);
    await t.click(t.sendButton());
    await t.type('  नमस्ते\n');
    await t.click(t.sendButton());
    expect(t.sent().map((m) => [m.type, m.data, m.sender, m.userId, m.roomId, 'thumbnail' in m])).toEqual([
      ['text', ' ', 'Asha Iyer', 7, 8, false],
      ['text', '  नमस्ते\n', 'Asha Iyer', 7, 8, false],
    ]);
    expect(t.page().typedText).toBe('');
    // Still just the message from the history. An own message is drawn when the broker sends it
    // back; adding it on sending as well would show it twice.
    expect(t.rows()).toHaveLength(1);
  });

  it('takes at most 500 characters', async () => {
    const t = await openChat();
    const box = t.root().querySelector('ion-textarea') as HTMLElement & {
      maxlength: number;
      rows: number;
      placeholder?: string;
    };
    expect([box.maxlength, Number(box.rows), box.placeholder ?? null]).toEqual([500, 1, null]);
    // One character over the limit: the page cuts the text to 500 instead of rejecting it.
    await t.type('x'.repeat(501));
    expect(t.page().typedText).toBe('x'.repeat(500));
  });

  it('uploads a chosen picture and sends it, emptying the typed text', async () => {
    const t = await openChat();
    await t.type('caption');
    await t.pick(new File(['png'], 'goal.png', { type: 'image/png' }));
    const upload = t.http.expectOne(`${OLD}/chat-messages/upload/`);
    const form = upload.request.body as FormData;
    // Checks the order of the fields as well as their names. FormData stores the room id as text,
    // hence '8' below.
    expect([...form.keys()]).toEqual(['file', 'roomId']);
    expect((form.get('file') as File).name).toBe('goal.png');
    expect(form.get('roomId')).toBe('8');
    upload.flush({ type: 'image/png', url: `${FILES}/chat/goal.png`, thumbnail: null });
    await t.render();
    // Exactly one message goes out: the answer's url becomes `data`, its type and thumbnail are
    // carried over, and "caption" is dropped rather than sent.
    expect(t.sent()).toEqual([
      expect.objectContaining({ thumbnail: null, data: `${FILES}/chat/goal.png`, type: 'image/png', userId: 7 }),
    ]);
    expect(t.page().typedText).toBe('');
  });

  it('a failed upload goes to the login page and sends nothing; no file chosen does nothing', async () => {
    const t = await openChat();
    // An empty file list, as when the file dialog is cancelled.
    await t.pick(null);
    t.http.expectNone(`${OLD}/chat-messages/upload/`);
    await t.pick(new File(['x'], 'a.png', { type: 'image/png' }));
    t.http.expectOne(`${OLD}/chat-messages/upload/`).flush({ message: 'no' }, { status: 403, statusText: 'Forbidden' });
    await t.render();
    expect(t.sent()).toEqual([]);
    expect(t.router.url).toBe('/login');
  });

  it('leaving closes the connection', async () => {
    const t = await openChat();
    // Destroying the fixture destroys the routed page with it, which is what leaving amounts to
    // here.
    t.harness.fixture.destroy();
    expect(t.broker.connections[0]!.closed).toBe(true);
  });
});
