/*
 * Runs the guard inside a real router and judges it by the address the app ends on and the toasts
 * shown. Each case stores a token, or none, starts from an open page and then asks for an address.
 * Storage, platform signal and overlays are fakes, while the guard, the authentication service and
 * the router are the real ones. Later cases count the checks on nested routes, make storage fail,
 * and let a session expire halfway.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FakePlatformReady, MemoryKeyValueStorage } from '../../services/platform/fakes';
import { KeyValueStorage } from '../../services/platform/key-value-storage';
import { PlatformReady } from '../../services/platform/platform-ready';
import { ACCESS_TOKEN_KEY } from '../../services/platform/token-reader';
import { makeJwt, testTokenReaderProviders } from '../../../testing/jwt';
import { fakeOverlayProviders, overlays } from '../../../testing/overlays';
import { testSettingsProvider } from '../../../testing/settings';
import { AuthGuard } from './auth.guard';
import { AuthService } from './auth.service';

@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * "deep/login" exists to hit the guard's test for "/login" in the address. "event-cart" carries
 * the guard on both parent and child, so one navigation can ask it twice.
 */
const routes = [
  { path: 'home/home', component: BlankPage },
  { path: 'login', component: BlankPage },
  { path: 'open', component: BlankPage },
  { path: 'user/batch-booking-list', canActivate: [AuthGuard], component: BlankPage },
  { path: 'sportscenter-batch-cart', canActivate: [AuthGuard], component: BlankPage },
  { path: 'deep/login', canActivate: [AuthGuard], component: BlankPage },
  {
    path: 'event-cart',
    canActivate: [AuthGuard],
    children: [{ path: '', canActivate: [AuthGuard], component: BlankPage }],
  },
];

/**
 * Takes either plain entries, which it wraps in a memory storage, or a ready storage object that
 * the test has already prepared, for instance with a failing read.
 */
async function setup(stored: Record<string, string> | KeyValueStorage, from = '/open') {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideRouter(routes),
      testSettingsProvider,
      fakeOverlayProviders(),
      testTokenReaderProviders,
      {
        provide: KeyValueStorage,
        useValue: stored instanceof KeyValueStorage ? stored : new MemoryKeyValueStorage(stored),
      },
      { provide: PlatformReady, useValue: new FakePlatformReady() },
    ],
  });
  const router = TestBed.inject(Router);
  // Landing on an unguarded page first gives the router a settled address before the navigation
  // under test.
  await router.navigateByUrl(from);
  // A refusal starts the navigation to the login page from inside the guard; wait until it has landed.
  const go = async (url: string) => {
    await router.navigateByUrl(url);
    // navigateByUrl settles with the refused navigation; the extra timer turn lets the follow-up
    // navigation finish too.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { router, go, toasts: overlays(TestBed).toasts, auth: TestBed.inject(AuthService) };
}

const signedIn = { [ACCESS_TOKEN_KEY]: makeJwt(3600) };
const expired = { [ACCESS_TOKEN_KEY]: makeJwt(-1) };

describe('AuthGuard', () => {
  // The address travels as one encoded parameter. "/sportscenter-batch-cart?id=3&batchType=0"
  // turns its "?", "=" and "&" into %3F, %3D and %26; with a bare "&", batchType would become a
  // parameter of the login page itself.
  it.each([
    { name: 'open address, no session', stored: {}, go: '/open', lands: '/open', toast: false },
    {
      name: 'guarded address, signed in',
      stored: signedIn,
      go: '/user/batch-booking-list',
      lands: '/user/batch-booking-list',
      toast: false,
    },
    {
      name: 'guarded address, no session',
      stored: {},
      go: '/user/batch-booking-list',
      lands: '/login?redirectURL=%2Fuser%2Fbatch-booking-list',
      toast: true,
    },
    {
      name: 'guarded address with a query string, expired session',
      stored: expired,
      go: '/sportscenter-batch-cart?id=3&batchType=0',
      lands: '/login?redirectURL=%2Fsportscenter-batch-cart%3Fid%3D3%26batchType%3D0',
      toast: true,
    },
    {
      name: 'guarded address containing "/login", signed in',
      stored: signedIn,
      go: '/deep/login',
      lands: '/home/home',
      toast: false,
    },
  ])('$name', async ({ stored, go, lands, toast }) => {
    const { router, toasts, go: open } = await setup(stored);
    await open(go);
    expect(router.url).toBe(lands);
    // Comparing the whole list also catches a toast shown twice.
    expect(toasts.shown).toEqual(toast ? [{ message: 'Login', duration: 5000 }] : []);
  });

  // Reads the parameter back through the router's own parser, so the decoded value, not just its
  // encoded look, has to match what was asked for.
  it('the redirect address survives the round trip to the login page whole', async () => {
    const { router, go } = await setup({});
    await go('/sportscenter-batch-cart?id=3&batchType=0');
    expect(router.parseUrl(router.url).queryParams['redirectURL']).toBe('/sportscenter-batch-cart?id=3&batchType=0');
  });

  // The router asks the parent's guard before the child's and stops at the first refusal, hence
  // two checks when signed in and one without a session.
  it.each([
    { name: 'signed in: both guards run and allow', stored: signedIn, checks: 2, lands: '/event-cart' },
    {
      name: 'no session: the outer guard refuses, the inner one does not run',
      stored: {},
      checks: 1,
      lands: '/login?redirectURL=%2Fevent-cart',
    },
  ])('two guards on the way, $name', async ({ stored, checks, lands }) => {
    const { router, auth, go } = await setup(stored);
    // The spy still calls the real method, so it counts the checks without changing their outcome.
    const asked = vi.spyOn(auth, 'isAuthenticated');
    await go('/event-cart');
    expect(asked).toHaveBeenCalledTimes(checks);
    expect(router.url).toBe(lands);
  });

  it('a stored session that cannot be read counts as none: the guard answers with the login page', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new MemoryKeyValueStorage(signedIn);
    // The read has to fail before setup creates the service, so that no earlier read can succeed
    // and leave a token in memory.
    vi.spyOn(storage, 'get').mockRejectedValue(new Error('keystore locked'));
    const { router, toasts, go } = await setup(storage);
    await go('/user/batch-booking-list');
    expect(router.url).toBe('/login?redirectURL=%2Fuser%2Fbatch-booking-list');
    expect(toasts.shown).toEqual([{ message: 'Login', duration: 5000 }]);
    expect(JSON.stringify(logged.mock.calls)).not.toContain(signedIn[ACCESS_TOKEN_KEY]);
  });

  it('a session that expired while the app ran is refused at the next guarded address', async () => {
    const { router, auth, go } = await setup(signedIn);
    await go('/user/batch-booking-list');
    expect(router.url).toBe('/user/batch-booking-list');
    const storage = TestBed.inject(KeyValueStorage) as MemoryKeyValueStorage;
    // Swaps the stored token behind the running service, which has already accepted the valid one.
    // The next guarded address must notice this.
    storage.values.set(ACCESS_TOKEN_KEY, makeJwt(-1));
    // The open page has no guard, so the refusal can only come from the guarded address that
    // follows.
    await go('/open');
    await go('/sportscenter-batch-cart?id=1&batchType=1');
    expect(router.url.startsWith('/login?redirectURL=')).toBe(true);
    // Refusing is not enough: the expired token must also be gone from memory and from storage.
    expect(auth.token).toBeNull();
    expect(storage.values.has(ACCESS_TOKEN_KEY)).toBe(false);
  });
});
