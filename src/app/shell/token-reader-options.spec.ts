/*
 * Builds the token library's options through the app's own provider, over an in-memory storage and
 * the test settings. One test inspects the options themselves; the other checks that the real
 * token reader can be constructed from them.
 */
import { TestBed } from '@angular/core/testing';
import { JWT_OPTIONS, JwtConfig } from '@auth0/angular-jwt';
import { MemoryKeyValueStorage } from '../services/platform/fakes';
import { KeyValueStorage } from '../services/platform/key-value-storage';
import { TokenReader, tokenReaderProviders } from '../services/platform/token-reader';
import { makeJwt } from '../../testing/jwt';
import { TEST_SETTINGS, testSettingsProvider } from '../../testing/settings';
import { tokenReaderOptionsProvider } from './token-reader-options';

describe('token reader options of the root module', () => {
  const storage = new MemoryKeyValueStorage();

  beforeEach(() => {
    // The storage object is shared by the tests, so a token left by one would otherwise reach the
    // next.
    storage.values.clear();
    TestBed.configureTestingModule({
      providers: [
        testSettingsProvider,
        { provide: KeyValueStorage, useValue: storage },
        tokenReaderOptionsProvider,
        tokenReaderProviders,
      ],
    });
  });

  it('read the stored token and allow only the configured development hosts', async () => {
    storage.values.set('access_token', 'stored-token');
    const options = TestBed.inject(JWT_OPTIONS) as JwtConfig;

    expect(await options.tokenGetter?.()).toBe('stored-token');
    expect(options.allowedDomains).toEqual(TEST_SETTINGS.jwtAllowedDomains);
    expect(options.allowedDomains).not.toContain(new URL(TEST_SETTINGS.environment.url).host);
  });

  it('let the reader be built and read expiry', () => {
    const reader = TestBed.inject(TokenReader);
    // The tokens are passed in directly, so storage stays empty: expiry 60 seconds ahead gives
    // false, 60 seconds ago gives true.
    expect([reader.isExpired(makeJwt(60)), reader.isExpired(makeJwt(-60))]).toEqual([false, true]);
  });
});
