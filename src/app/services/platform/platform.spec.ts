import { TestBed } from '@angular/core/testing';
import { makeJwt, testTokenReaderProviders } from '../../../testing/jwt';
import { testSettingsProvider } from '../../../testing/settings';
import { MemoryKeyValueStorage } from './fakes';
import { KeyValueStorage, WebKeyValueStorage } from './key-value-storage';
import { WebSplashScreen } from './splash-screen';
import { TokenReader } from './token-reader';

describe('platform adapters (web)', () => {
  it('browser storage keeps, answers and forgets a value; a missing key answers null', async () => {
    const storage = new WebKeyValueStorage(window.localStorage);
    expect(await storage.get('access_token')).toBeNull();
    await storage.set('access_token', 'abc');
    expect(await storage.get('access_token')).toBe('abc');
    await storage.remove('access_token');
    expect(await storage.get('access_token')).toBeNull();
  });

  describe('token reader', () => {
    beforeEach(() =>
      TestBed.configureTestingModule({
        providers: [
          testSettingsProvider,
          testTokenReaderProviders,
          { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
        ],
      }),
    );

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
    vi.useFakeTimers();
    document.body.insertAdjacentHTML('beforeend', '<div id="splash"></div>');
    await new WebSplashScreen(document).hide();
    expect(document.getElementById('splash')?.classList.contains('splash-hidden')).toBe(true);
    vi.advanceTimersByTime(250);
    expect(document.getElementById('splash')).toBeNull();
    vi.useRealTimers();
  });
});
