/*
 * Checks both in-app browser adapters and the options parser against hand-made doubles. The web
 * half polls a fake window under fake timers, so a test changes the window's state first and then
 * advances the clock by one poll to let the adapter see it. The device half captures the listeners
 * that the adapter registers and calls them by event name, as the plugin would. Both halves look
 * at the same contract: addresses arrive through `loads`, and `loads` completes once the window is
 * gone.
 */
import { NativeInAppBrowser, WEB_WINDOW_POLL_MS, WebInAppBrowser, webViewOptions } from './in-app-browser';

/**
 * Mixes "yes", "no" and "true" on purpose: the parser takes both "yes" and "true" as on, and
 * anything else that is present as off.
 */
const OPTIONS = 'location=no,clearcache=yes,zoom=no,toolbar=no,closebuttoncaption=Close,cancelable=true';

/** A window as `window.open` hands it back; `crossOrigin` makes its document unreadable, as a browser does. */
class FakeWindow {
  /**
   * Writable, so a test can play a window closed from outside without going through `close()`,
   * which would also raise `closeCalls`.
   */
  closed = false;
  closeCalls = 0;
  crossOrigin = false;
  /**
   * Starts as a finished document at about:blank. The adapter has to pass over it by its address,
   * because its ready state alone would make it look like a completed load.
   */
  private doc = { readyState: 'complete' } as { readyState: string };
  private href = 'about:blank';

  get document() {
    if (this.crossOrigin) throw new DOMException('Blocked a frame with origin', 'SecurityError');
    return this.doc;
  }

  get location() {
    if (this.crossOrigin) throw new DOMException('Blocked a frame with origin', 'SecurityError');
    return { href: this.href };
  }

  /** A new document starts loading at an address. */
  navigate(href: string, crossOrigin = false): void {
    // A new object for each navigation, since the adapter recognises a load by document identity.
    // Changing the old object instead would make a second page look like the one already reported.
    this.doc = { readyState: 'loading' };
    this.href = href;
    this.crossOrigin = crossOrigin;
  }

  finish(): void {
    // Changes the current document in place, so it stays the same document from loading to
    // complete.
    this.doc.readyState = 'complete';
  }

  close(): void {
    this.closeCalls++;
    this.closed = true;
  }
}

describe('in-app browser, web build', () => {
  // Must run before a window is opened: the adapter starts its interval inside `open`, and only an
  // interval created under fake timers follows `advanceTimersByTime`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function open() {
    const win = new FakeWindow();
    const opener = vi.fn(() => win as unknown as Window);
    const window = new WebInAppBrowser(opener).open('https://app.test/assets/payu/payuBiz.html?a=1', '_blank', OPTIONS);
    const loads: string[] = [];
    let done = false;
    // Subscribes right after opening. The adapter reports through a plain Subject, which replays
    // nothing, but its first look comes one poll interval later, so no address is missed.
    window.loads.subscribe({ next: (address) => loads.push(address), complete: () => (done = true) });
    // Exactly one look at the window: the interval and the step have the same length.
    const tick = () => vi.advanceTimersByTime(WEB_WINDOW_POLL_MS);
    return { win, opener, window, loads, tick, done: () => done };
  }

  it('opens a window at the address and reports each page of the own origin once it has finished loading', () => {
    const t = open();
    expect(t.opener).toHaveBeenCalledWith('https://app.test/assets/payu/payuBiz.html?a=1', '_blank', OPTIONS);
    // The window still shows about:blank, which is complete but not a page to report.
    t.tick();
    expect(t.loads).toEqual([]);
    t.win.navigate('https://app.test/assets/payu/payuBiz.html?a=1');
    t.tick();
    expect(t.loads).toEqual([]);
    t.win.finish();
    t.tick();
    // A second look at the same finished document must not report it again.
    t.tick();
    expect(t.loads).toEqual(['https://app.test/assets/payu/payuBiz.html?a=1']);
    t.win.navigate('https://app.test/assets/payu/success.html');
    t.win.finish();
    t.tick();
    expect(t.loads).toEqual([
      'https://app.test/assets/payu/payuBiz.html?a=1',
      'https://app.test/assets/payu/success.html',
    ]);
  });

  it('a page of another origin reads as nothing; a later page of the own origin is reported', () => {
    const t = open();
    // Reading the document now throws, and the adapter swallows that on each look. The polling has
    // to survive it, or the return to the own origin below would go unnoticed.
    t.win.navigate('https://secure.gateway.example/_payment', true);
    t.win.finish();
    t.tick();
    t.tick();
    expect(t.loads).toEqual([]);
    t.win.navigate('https://app.test/assets/payu/failure.html');
    t.win.finish();
    t.tick();
    expect(t.loads).toEqual(['https://app.test/assets/payu/failure.html']);
  });

  it('a second load of the same address is a new load', () => {
    const t = open();
    for (let i = 0; i < 2; i++) {
      // Same address both times, but a new document each time. Comparing addresses instead of
      // documents would give one load here, not two.
      t.win.navigate('https://app.test/assets/payu/success.html');
      t.win.finish();
      t.tick();
    }
    expect(t.loads).toHaveLength(2);
  });

  it('the app closes the window; loads end and nothing more is read', () => {
    const t = open();
    t.window.close();
    expect(t.win.closeCalls).toBe(1);
    expect(t.done()).toBe(true);
    // Marks the window as open again, so that the silence below proves that the interval was
    // cleared, and not merely that a look found the window closed.
    t.win.closed = false;
    t.win.navigate('https://app.test/x');
    t.win.finish();
    t.tick();
    expect(t.loads).toEqual([]);
  });

  it('a window the payer closed ends the loads', () => {
    const t = open();
    // Nothing signals this to the adapter; the next look finds the flag and completes the loads.
    t.win.closed = true;
    t.tick();
    expect(t.done()).toBe(true);
  });

  it('a window the browser refused to open ends the loads at once', () => {
    // A null window is noticed by the first look and not inside `open`, hence the one poll
    // interval before the check.
    const window = new WebInAppBrowser(() => null).open('https://app.test/x', '_blank', OPTIONS);
    let done = false;
    window.loads.subscribe({ complete: () => (done = true) });
    vi.advanceTimersByTime(WEB_WINDOW_POLL_MS);
    expect(done).toBe(true);
    expect(() => window.close()).not.toThrow();
  });
});

describe('in-app browser, device', () => {
  /** The native plugin as far as the adapter uses it. */
  function fakePlugin() {
    // Holds one listener per event name, so a test can fire an event by calling the entry.
    const listeners = new Map<string, (data?: { url?: string }) => void>();
    const removed: string[] = [];
    const plugin = {
      opened: [] as unknown[],
      closed: 0,
      addListener: vi.fn(async (name: string, listener: (data?: { url?: string }) => void) => {
        // Runs before the async function first yields, so the listener is already in place when
        // `open` returns and a test can fire it without waiting.
        listeners.set(name, listener);
        return { remove: async () => void removed.push(name) };
      }),
      openInWebView: vi.fn(async (model: unknown) => void plugin.opened.push(model)),
      close: vi.fn(async () => void plugin.closed++),
    };
    return { plugin, listeners, removed };
  }

  it('turns the options text into the web view options', () => {
    const options = webViewOptions(OPTIONS);
    expect(options).toMatchObject({
      showURL: false,
      showToolbar: false,
      clearCache: true,
      closeButtonText: 'Close',
      android: { allowZoom: false, hardwareBack: true },
    });
  });

  it('opens the web view and reports each completed navigation; the app closes it', async () => {
    const { plugin, listeners, removed } = fakePlugin();
    const browser = new NativeInAppBrowser(plugin as never);
    const window = browser.open('https://app.test/assets/payu/payuBiz.html?a=1', '_blank', OPTIONS);
    const loads: string[] = [];
    window.loads.subscribe((address) => loads.push(address));
    await Promise.resolve();
    expect(plugin.opened).toEqual([
      { url: 'https://app.test/assets/payu/payuBiz.html?a=1', options: webViewOptions(OPTIONS) },
    ]);
    listeners.get('browserPageNavigationCompleted')!({ url: 'https://app.test/_payment' });
    // An event without an address is dropped: three events give two loads.
    listeners.get('browserPageNavigationCompleted')!({ url: undefined });
    listeners.get('browserPageNavigationCompleted')!({ url: 'https://app.test/assets/payu/success.html' });
    expect(loads).toEqual(['https://app.test/_payment', 'https://app.test/assets/payu/success.html']);
    window.close();
    // The listener handles are promises, so their removal runs in later microtasks and not within
    // `close()` itself.
    await Promise.resolve();
    await Promise.resolve();
    expect(plugin.closed).toBe(1);
    expect(removed.sort()).toEqual(['browserClosed', 'browserPageNavigationCompleted']);
    // The fake keeps removed listeners callable. This plays an event that was already on its way,
    // which the adapter's own open flag has to stop.
    listeners.get('browserPageNavigationCompleted')!({ url: 'https://app.test/late' });
    expect(loads).toHaveLength(2);
  });

  it('a web view the payer closed ends the loads', async () => {
    const { plugin, listeners } = fakePlugin();
    const window = new NativeInAppBrowser(plugin as never).open('https://app.test/x', '_blank', OPTIONS);
    let done = false;
    window.loads.subscribe({ complete: () => (done = true) });
    listeners.get('browserClosed')!();
    expect(done).toBe(true);
    // The window is already gone, so closing it again must not reach the plugin, where the call
    // could only concern some other web view.
    window.close();
    expect(plugin.close).not.toHaveBeenCalled();
  });
});
