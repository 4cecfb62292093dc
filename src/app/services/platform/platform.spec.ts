/*
 * Covers the smaller platform adapters: key-value storage, token expiry, splash screens and the
 * check for a native shell. Web adapters run against the test page's real storage and document,
 * while device adapters get a fake plugin through an injected loader. That loader is a spy, which
 * lets the tests show that building an adapter loads nothing and that the first call does.
 */
import { TestBed } from '@angular/core/testing';
import { makeJwt, testTokenReaderProviders } from '../../../testing/jwt';
import { testSettingsProvider } from '../../../testing/settings';
import { MemoryKeyValueStorage } from './fakes';
import { KeyValueStorage, SecureKeyValueStorage, WebKeyValueStorage } from './key-value-storage';
import { ShellWindow, isNativePlatform } from './native-platform';
import { NativeSplashScreen, WebSplashScreen } from './splash-screen';
import { TokenReader } from './token-reader';

describe('platform adapters (web)', () => {
  it('browser storage keeps, answers and forgets a value; a missing key answers null', async () => {
    const storage = new WebKeyValueStorage(window.localStorage);
    // Relies on the key being absent from the page's real local storage, which is shared beyond
    // this test; the removal at the end leaves it that way.
    expect(await storage.get('access_token')).toBeNull();
    await storage.set('access_token', 'abc');
    expect(await storage.get('access_token')).toBe('abc');
    await storage.remove('access_token');
    expect(await storage.get('access_token')).toBeNull();
  });

  describe('token reader', () => {
    // Built anew for each case, with memory storage in place of the platform's own.
    beforeEach(() =>
      TestBed.configureTestingModule({
        providers: [
          testSettingsProvider,
          testTokenReaderProviders,
          { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
        ],
      }),
    );

    // Whatever cannot be read as a token counts as expired, so a broken or empty value is treated
    // like an outdated one and does not raise an error.
    it.each([
      { name: 'a token that expires in an hour', token: makeJwt(3600), expired: false },
      { name: 'a token that expired a minute ago', token: makeJwt(-60), expired: true },
      { name: 'a value that is no token', token: 'garbage', expired: true },
      { name: 'three parts that do not decode', token: 'a.b.c', expired: true },
      { name: 'an empty value', token: '', expired: true },
    ])('$name counts as expired: $expired', ({ token, expired }) => {
      expect(TestBed.inject(TokenReader).isExpired(token)).toBe(expired);
    });
  });

  it('the web splash screen fades out the host page splash and removes it', async () => {
    // Set before `hide()`, so that the timer which removes the element is a fake one and can be
    // advanced below.
    vi.useFakeTimers();
    document.body.insertAdjacentHTML('beforeend', '<div id="splash"></div>');
    await new WebSplashScreen(document).hide();
    // `hide()` resolves while the element is still in the page: it is only marked as hidden at
    // this point and goes once the timer has run.
    expect(document.getElementById('splash')?.classList.contains('splash-hidden')).toBe(true);
    vi.advanceTimersByTime(250);
    expect(document.getElementById('splash')).toBeNull();
    vi.useRealTimers();
  });

  // A custom platform decides before the bridge objects are looked at, and any name but "web"
  // counts as native. On iOS `messageHandlers` alone proves nothing; the `bridge` entry in it is
  // what counts.
  it.each<{ name: string; win: ShellWindow; native: boolean }>([
    { name: 'a plain browser', win: {}, native: false },
    { name: "Android's shell", win: { androidBridge: {} }, native: true },
    { name: "iOS's shell", win: { webkit: { messageHandlers: { bridge: {} } } }, native: true },
    { name: 'Safari with other message handlers', win: { webkit: { messageHandlers: {} } }, native: false },
    { name: 'a custom shell', win: { CapacitorCustomPlatform: { name: 'electron' } }, native: true },
    { name: 'a custom platform named "web"', win: { CapacitorCustomPlatform: { name: 'web' } }, native: false },
  ])('$name counts as native: $native', ({ win, native }) => {
    expect(isNativePlatform(win)).toBe(native);
  });

  it('the test page itself is no native shell', () => {
    // Without an argument the check reads the real window. The provider factories call it this
    // way, so under test they would pick the web adapters.
    expect(isNativePlatform()).toBe(false);
  });
});

describe('platform adapters (device), with their plugins loaded on first use', () => {
  it('the secure store answers null for a missing key and keeps, answers and forgets a value', async () => {
    // Backs all four plugin calls, so the key list the adapter consults stays in step with what
    // was set and removed.
    const values = new Map<string, string>();
    const plugin = {
      keys: vi.fn(async () => ({ value: [...values.keys()] })),
      get: vi.fn(async ({ key }: { key: string }) => ({ value: values.get(key)! })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => void values.set(key, value)),
      remove: vi.fn(async ({ key }: { key: string }) => void values.delete(key)),
    };
    const load = vi.fn(async () => plugin as never);
    const storage = new SecureKeyValueStorage(load);
    expect(load).not.toHaveBeenCalled();

    expect(await storage.get('access_token')).toBeNull();
    // The adapter looks the key up in the key list first and answers null by itself, without
    // asking the plugin for a value that is not there.
    expect(plugin.get).not.toHaveBeenCalled();
    await storage.set('access_token', 'abc');
    expect(await storage.get('access_token')).toBe('abc');
    await storage.remove('access_token');
    // Removing a missing key is allowed. The second call finds no such key in the list and stops
    // there, so the plugin sees one removal for two calls.
    await storage.remove('access_token');
    expect(plugin.remove).toHaveBeenCalledTimes(1);
    expect(await storage.get('access_token')).toBeNull();
  });

  it('the native splash screen loads its plugin only when it is hidden', async () => {
    const plugin = { hide: vi.fn(async () => undefined) };
    const load = vi.fn(async () => plugin as never);
    const splash = new NativeSplashScreen(load);
    // Constructing the adapter must not pull in the plugin; the load belongs to `hide()`.
    expect(load).not.toHaveBeenCalled();
    await splash.hide();
    expect(plugin.hide).toHaveBeenCalledTimes(1);
  });
});
