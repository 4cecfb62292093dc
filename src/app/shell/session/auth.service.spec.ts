/*
 * Exercises the authentication service through its whole life: picking up a stored token, logging
 * in, logging out, and what it writes to the console. Each test builds the service over a memory
 * storage, a controllable platform signal and a mock HTTP backend. The state is seen in three
 * places, the token in memory, the signed-in flag and the stored value, and most checks are about
 * these agreeing or changing in the right order. Overlapping reads and writes are staged by
 * holding storage back and releasing it at a chosen point.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { FakePlatformReady, MemoryKeyValueStorage } from '../../services/platform/fakes';
import { KeyValueStorage } from '../../services/platform/key-value-storage';
import { PlatformReady } from '../../services/platform/platform-ready';
import { ACCESS_TOKEN_KEY } from '../../services/platform/token-reader';
import { makeJwt, testTokenReaderProviders } from '../../../testing/jwt';
import { fakeOverlayProviders, overlays } from '../../../testing/overlays';
import { testSettingsProvider } from '../../../testing/settings';
import { AuthService } from './auth.service';

@Component({ template: '', standalone: true })
class BlankPage {}

const VALID = makeJwt(3600);
const EXPIRED = makeJwt(-60);
/**
 * One timer turn lets the promise callbacks already queued run, such as the start-up read of the
 * stored token.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Does not wait for the start-up read, so a test that relies on the stored token has to await
 * flush() first. With readyNow false, the platform signal stays back until ready.fire().
 */
function setup(stored: Record<string, string> = {}, readyNow = true) {
  const storage = new MemoryKeyValueStorage(stored);
  const ready = new FakePlatformReady(readyNow);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideRouter([{ path: 'login', component: BlankPage }]),
      testSettingsProvider,
      fakeOverlayProviders(),
      testTokenReaderProviders,
      { provide: KeyValueStorage, useValue: storage },
      { provide: PlatformReady, useValue: ready },
    ],
  });
  const auth = TestBed.inject(AuthService);
  return { auth, storage, ready, http: TestBed.inject(HttpTestingController) };
}

describe('AuthService', () => {
  // Fails a test that leaves a request unanswered, so an unexpected call to the backend shows up
  // in every case.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('the stored token, once the platform is ready', () => {
    // "kept" is what storage holds afterwards. Expired and undecodable values must be deleted
    // there, not merely ignored, so undefined is expected for both.
    it.each([
      { name: 'no stored token', stored: {}, token: null, signedIn: false, kept: undefined },
      { name: 'a valid token', stored: { [ACCESS_TOKEN_KEY]: VALID }, token: VALID, signedIn: true, kept: VALID },
      {
        name: 'an expired token',
        stored: { [ACCESS_TOKEN_KEY]: EXPIRED },
        token: null,
        signedIn: false,
        kept: undefined,
      },
      {
        name: 'an undecodable value',
        stored: { [ACCESS_TOKEN_KEY]: 'not a token' },
        token: null,
        signedIn: false,
        kept: undefined,
      },
    ])('$name', async ({ stored, token, signedIn, kept }) => {
      const { auth, storage } = setup(stored as Record<string, string>);
      await flush();
      expect(auth.token).toBe(token);
      expect(auth.authenticationState.value).toBe(signedIn);
      expect(storage.values.get(ACCESS_TOKEN_KEY)).toBe(kept);
    });

    it('is not read before the platform is ready', async () => {
      const { auth, ready } = setup({ [ACCESS_TOKEN_KEY]: VALID }, false);
      await flush();
      expect(auth.token).toBeNull();
      ready.fire();
      await flush();
      expect(auth.token).toBe(VALID);
    });
  });

  describe('login', () => {
    it('sends the phone as a number and adopts the token at once, before storage has it', async () => {
      const { auth, storage, http } = setup();
      // The promise executor runs at once, so release is set before its first use; the "!" tells
      // the compiler so.
      let release!: () => void;
      const write = new Promise<void>((resolve) => (release = resolve));
      // Holds the write open until release() is called, which makes visible the moment when memory
      // has the token and storage does not.
      const set = vi.spyOn(storage, 'set').mockImplementation(async (key, value) => {
        await write;
        storage.values.set(key, value);
      });
      // firstValueFrom subscribes immediately, so the request is already waiting when expectOne
      // looks for it.
      const answer = firstValueFrom(auth.login(9000000001, '123456'));
      const call = http.expectOne({ method: 'POST', url: 'https://api.test/old/auth' });
      expect(call.request.body).toEqual({ username: 9000000001, password: '123456' });
      call.flush({ token: VALID });
      expect(await answer).toEqual({ token: VALID });
      expect(auth.token).toBe(VALID);
      expect(auth.authenticationState.value).toBe(true);
      // The login has answered and the flag is true while the write still hangs: callers must not
      // have to wait for storage.
      expect(storage.values.has(ACCESS_TOKEN_KEY)).toBe(false);
      release();
      await flush();
      expect(set).toHaveBeenCalledWith(ACCESS_TOKEN_KEY, VALID);
      expect(storage.values.get(ACCESS_TOKEN_KEY)).toBe(VALID);
    });

    it('a second login replaces the token in memory and in storage, even while an older read is under way', async () => {
      const { auth, storage, http } = setup({ [ACCESS_TOKEN_KEY]: VALID });
      await flush();
      const second = makeJwt(7200, { sub: '2' });
      // The order creates the race: a read starts and is held, the login brings the second token,
      // and only then is the read let go. Both tokens are valid, so an outdated result could not
      // be told apart by its expiry; it has to lose because the login came later.
      storage.holdReads();
      const staleRead = auth.checkToken();
      const answer = firstValueFrom(auth.login(9000000002, '123456'));
      http.expectOne('https://api.test/old/auth').flush({ token: second });
      await answer;
      storage.releaseReads();
      await staleRead;
      await flush();
      expect(auth.token).toBe(second);
      expect(storage.values.get(ACCESS_TOKEN_KEY)).toBe(second);
    });

    // The first two replies are HTTP successes without a token, so the login resolves yet must not
    // clear or overwrite the session. Only the 401 makes it fail.
    it.each([
      { name: 'an answer without a token', reply: (c: TestRequest) => c.flush({}), fails: false },
      { name: 'an empty answer', reply: (c: TestRequest) => c.flush(null), fails: false },
      {
        name: 'a refused sign-in',
        reply: (c: TestRequest) =>
          c.flush({ success: false, message: 'Invalid' }, { status: 401, statusText: 'Unauthorized' }),
        fails: true,
      },
    ])('$name leaves an earlier session as it was', async ({ reply, fails }) => {
      const { auth, storage, http } = setup({ [ACCESS_TOKEN_KEY]: VALID });
      await flush();
      // Turns both outcomes into a word, so one expectation covers the resolving and the rejecting
      // rows.
      const outcome = firstValueFrom(auth.login(9000000001, '000000')).then(
        () => 'ok',
        () => 'failed',
      );
      reply(http.expectOne('https://api.test/old/auth'));
      expect(await outcome).toBe(fails ? 'failed' : 'ok');
      expect(auth.token).toBe(VALID);
      expect(auth.authenticationState.value).toBe(true);
      expect(storage.values.get(ACCESS_TOKEN_KEY)).toBe(VALID);
    });

    it('a refused sign-in shows the failure in an "Error" alert and passes the failure on', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { auth, http } = setup();
      // Keeping only the status shows that the caller receives the HTTP failure itself, not a
      // swallowed or empty result.
      const outcome = firstValueFrom(auth.login(9000000001, '000000')).catch((e) => e.status);
      http
        .expectOne('https://api.test/old/auth')
        .flush(
          { success: false, message: 'Invalid phone or one-time password' },
          { status: 401, statusText: 'Unauthorized' },
        );
      expect(await outcome).toBe(401);
      // Gives the alert a turn to appear, since the failure can reach the caller before it is
      // shown.
      await flush();
      const { alerts } = overlays(TestBed);
      expect(alerts.shown).toEqual([
        { header: 'Error', message: 'Invalid phone or one-time password', buttons: ['OK'] },
      ]);
    });

    it('initLogin posts the phone under "username"', () => {
      const { auth, http } = setup();
      auth.initLogin(9000000001).subscribe();
      const call = http.expectOne({ method: 'POST', url: 'https://api.test/old/authinit' });
      expect(call.request.body).toEqual({ username: 9000000001 });
      call.flush({ success: true });
    });
  });

  describe('logout', () => {
    it('forgets the token in memory first, then storage, then the flag and the login page', async () => {
      const { auth, storage } = setup({ [ACCESS_TOKEN_KEY]: VALID });
      await flush();
      const router = TestBed.inject(Router);
      // Not awaited on purpose: the next two checks see the state right after the synchronous
      // part, with the token already null and the flag still true. A request made in between
      // therefore finds no token in memory.
      const done = auth.logout();
      expect(auth.token).toBeNull();
      expect(auth.authenticationState.value).toBe(true);
      await done;
      expect(storage.values.has(ACCESS_TOKEN_KEY)).toBe(false);
      expect(auth.authenticationState.value).toBe(false);
      expect(router.url).toBe('/login');
    });

    it('a storage read already under way cannot bring the token back', async () => {
      const { auth, storage } = setup({ [ACCESS_TOKEN_KEY]: VALID });
      await flush();
      // The read begins before the logout and finishes after it has started, so its result is
      // outdated and must not restore the token or the flag.
      storage.holdReads();
      const read = auth.checkToken();
      const done = auth.logout();
      storage.releaseReads();
      await Promise.all([read, done]);
      expect(auth.token).toBeNull();
      expect(auth.authenticationState.value).toBe(false);
    });

    it('sends nothing to the backend', async () => {
      const { auth, http } = setup({ [ACCESS_TOKEN_KEY]: VALID });
      await flush();
      await auth.logout();
      // The matcher accepts every request, so a call to any address would fail the test.
      http.expectNone(() => true);
    });
  });

  it('writes no token and no sign-in answer to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    // An expired stored token, a failing write, a refused sign-in and a logout are run in one go,
    // because these are the paths where something might be logged.
    const { auth, http, storage } = setup({ [ACCESS_TOKEN_KEY]: EXPIRED });
    // The error text itself contains the token, so logging the raw message would be caught. The
    // login must still resolve although the write fails.
    vi.spyOn(storage, 'set').mockRejectedValue(new Error(`disk full while writing ${VALID}`));
    await flush();
    const good = firstValueFrom(auth.login(9000000001, '123456'));
    http.expectOne('https://api.test/old/auth').flush({ token: VALID });
    await good;
    const refused = firstValueFrom(auth.login(9000000001, '999999')).catch(() => undefined);
    http
      .expectOne('https://api.test/old/auth')
      .flush({ success: false, token: VALID }, { status: 401, statusText: 'Unauthorized' });
    await refused;
    await auth.logout();
    await flush();
    // An Error turns into "{}" under JSON.stringify, which would hide its text, so its message is
    // taken instead.
    const written = spies
      .flatMap((spy) => spy.mock.calls.flat())
      .map((arg) => String(arg instanceof Error ? arg.message : JSON.stringify(arg)));
    // "123456" is the one-time password of the successful login; neither it nor either token may
    // appear in any line.
    expect(written.some((line) => line.includes(VALID) || line.includes(EXPIRED) || line.includes('123456'))).toBe(
      false,
    );
  });
});
