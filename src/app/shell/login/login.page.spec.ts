/*
 * Takes the login page through both sign-in steps against fake HTTP, storage and overlays, with
 * the real session service, guard and router. `setup` returns small helpers: `open` shows the
 * page, `acceptPhone` completes the phone step and `signInWith` completes the password step, so
 * they have to be called in that order. The tests cover what is sent, the resend countdown, and
 * where the user lands afterwards. Those about the countdown switch to a fake clock, which decides
 * how they may wait for pending work.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { FakePlatformReady, FakeTokenReader, MemoryKeyValueStorage } from '../../services/platform/fakes';
import { KeyValueStorage } from '../../services/platform/key-value-storage';
import { PlatformReady } from '../../services/platform/platform-ready';
import { ACCESS_TOKEN_KEY, TokenReader } from '../../services/platform/token-reader';
import { fakeOverlayProviders, overlays } from '../../../testing/overlays';
import { testSettingsProvider } from '../../../testing/settings';
import { AuthGuard } from '../session/auth.guard';
import { AuthService } from '../session/auth.service';
import { TokenInterceptor } from '../session/token.interceptor';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

/**
 * Fills each destination, since the tests look only at the address reached.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

const AUTHINIT = 'https://api.test/old/authinit';
const AUTH = 'https://api.test/old/auth';
const REFUSED = { success: false, message: 'Invalid phone or one-time password' };

/**
 * The two guarded routes open only with a session, so landing on one also proves that the sign-in
 * took effect. There is no wildcard route, so an unknown address makes the navigation reject.
 */
const routes = [
  { path: 'login', component: LoginPage },
  { path: 'home/profile', component: BlankPage },
  { path: 'home/home', component: BlankPage },
  { path: 'user/batch-booking-list', canActivate: [AuthGuard], component: BlankPage },
  { path: 'sportscenter-batch-cart', canActivate: [AuthGuard], component: BlankPage },
];

/**
 * Lets queued promise callbacks finish. It needs a real `setTimeout`: with that faked, it would
 * wait until the test advanced the clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The token interceptor is left out unless asked for; only the refused sign-in, which expects both
 * a toast and an alert, turns it on.
 */
async function setup({ interceptor = false } = {}) {
  // Starts empty, so each test begins signed out.
  const storage = new MemoryKeyValueStorage();
  TestBed.configureTestingModule({
    imports: [LoginPageModule],
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideRouter(routes),
      testSettingsProvider,
      fakeOverlayProviders(),
      { provide: TokenReader, useClass: FakeTokenReader },
      { provide: KeyValueStorage, useValue: storage },
      { provide: PlatformReady, useValue: new FakePlatformReady() },
      interceptor ? [{ provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true }] : [],
    ],
  });
  const harness = await RouterTestingHarness.create();
  const http = TestBed.inject(HttpTestingController);
  const router = TestBed.inject(Router);
  const auth = TestBed.inject(AuthService);

  /** Opens the login page at this address and lets it become shown, as the page stack would. */
  async function open(url = '/login'): Promise<LoginPage> {
    const page = await harness.navigateByUrl(url, LoginPage);
    // Ionic's own outlet calls this hook, but the harness uses Angular's plain one, so it is
    // called by hand. It puts the form back on the phone step.
    page.ionViewWillEnter();
    harness.detectChanges();
    return page;
  }
  // Read afresh at each use, as a redirect can replace the routed element.
  const el = () => harness.routeNativeElement as HTMLElement;
  const $ = <T extends Element = HTMLElement>(selector: string) => el().querySelector(selector) as T | null;

  /** Types into an Ionic input as the user would (its value, then the input event Ionic emits). */
  function type(selector: string, value: string): void {
    const input = $<HTMLElement & { value: string }>(selector)!;
    // The value must be set before the event, because the event carries no detail and a listener
    // can only read the element.
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput'));
    harness.detectChanges();
  }
  function click(selector: string): void {
    $(selector)!.click();
    harness.detectChanges();
  }
  /** Continue with a phone and let the backend accept it. */
  function acceptPhone(phone = '9000000001'): TestRequest {
    // The selector finds the numeric field, so the page receives a number rather than the typed
    // text.
    type('ion-input[type=number]', phone);
    click('.continue-button');
    const call = http.expectOne({ method: 'POST', url: AUTHINIT });
    // The page handles the answer within this call and starts its interval there. A test that
    // wants the countdown on a fake clock must switch clocks before calling `acceptPhone`.
    call.flush({ success: true });
    harness.detectChanges();
    return call;
  }
  async function signInWith(answer: object, otp = '123456'): Promise<TestRequest> {
    type('ion-input[type=password]', otp);
    click('.login-button');
    const call = http.expectOne({ method: 'POST', url: AUTH });
    call.flush(answer);
    // The navigation after the sign-in is not awaited by the page, so the router's address is
    // settled only after this.
    await settle();
    harness.detectChanges();
    return call;
  }
  return { harness, http, router, auth, storage, open, $, type, click, acceptPhone, signInWith, ...overlays(TestBed) };
}

describe('LoginPage', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    // Runs even after a failed test; a fake clock left behind would make `settle` hang in the next
    // one.
    vi.useRealTimers();
  });

  describe('the phone step', () => {
    it('sends the typed phone as a JSON number and moves to the one-time-password step', async () => {
      const t = await setup();
      await t.open();
      expect(t.$('.login-button')).toBeNull();
      const call = t.acceptPhone('9000000001');
      // `toEqual` tells the number 9000000001 from the text `'9000000001'`, so this pins the type
      // as well as the digits.
      expect(call.request.body).toEqual({ username: 9000000001 });
      expect(t.$('.continue-button')).toBeNull();
      expect(t.$('.login-button')?.textContent).toBe(' Login ');
      expect(t.$('ion-input[type=password]')).not.toBeNull();
    });

    // Emptying differs from never typing: the field starts as `''`, but clearing a number field
    // reports null. The two go to the backend unchanged.
    it.each([
      { name: 'an untouched field sends the empty text', typed: undefined, sent: '' },
      { name: 'an emptied field sends null', typed: '', sent: null },
    ])('$name', async ({ typed, sent }) => {
      const t = await setup();
      await t.open();
      // For the emptied case a digit goes in first, so that there is something to clear.
      if (typed !== undefined) {
        t.type('ion-input[type=number]', '9');
        t.type('ion-input[type=number]', typed);
      }
      t.click('.continue-button');
      const call = t.http.expectOne(AUTHINIT);
      expect(call.request.body).toEqual({ username: sent });
      // The refusal closes the request for `verify`; what the page shows afterwards is checked in
      // the next group.
      call.flush({ success: false }, { status: 400, statusText: 'Bad Request' });
    });

    // The page ignores the cause and the server's own message: even "Internal server error"
    // appears as "Phone not found".
    it.each([
      { name: 'an unknown phone', status: 404, body: { success: false, message: 'Phone not found' } },
      { name: 'a server error', status: 500, body: { message: 'Internal server error' } },
      { name: 'no network', status: 0, body: null },
    ])('$name: the alert "Phone not found", and the page stays on the phone step', async ({ status, body }) => {
      const t = await setup();
      await t.open();
      t.type('ion-input[type=number]', '9123456789');
      t.click('.continue-button');
      const call = t.http.expectOne(AUTHINIT);
      if (status === 0) {
        // Without a network there is no response to flush; a `ProgressEvent` is how the browser
        // reports that, and Angular turns it into an error with status 0.
        call.error(new ProgressEvent('error'));
      } else {
        call.flush(body, { status, statusText: 'Failed' });
      }
      await settle();
      t.harness.detectChanges();
      expect(t.alerts.shown).toEqual([{ header: 'Error', message: 'Phone not found', buttons: ['OK'] }]);
      expect(t.$('.continue-button')).not.toBeNull();
      expect(t.$('.countdown')).toBeNull();
    });
  });

  describe('the resend countdown', () => {
    it('shows 120, keeps resend disabled until the count has passed 0, and an accepted resend restarts it', async () => {
      const t = await setup();
      await t.open();
      // Set after the page has opened but before the phone is accepted, so that the countdown's
      // interval is created on the fake clock.
      vi.useFakeTimers();
      t.acceptPhone();
      // A function, because the text has to be read again after each rendering.
      const countdown = () => t.$('.countdown')?.textContent;
      const resend = () => t.$<HTMLElement & { disabled: boolean }>('.resend-button')!;
      expect(countdown()).toBe('Resend OTP 120 seconds left....');
      expect(resend().disabled).toBe(true);

      vi.advanceTimersByTime(1000);
      t.harness.detectChanges();
      expect(countdown()).toBe('Resend OTP 119 seconds left....');

      // With the second already passed this makes 120 ticks, and 120 minus 120 is 0. The tick that
      // reaches 0 only subtracts, so resend is still disabled.
      vi.advanceTimersByTime(119_000);
      t.harness.detectChanges();
      expect(countdown()).toBe('Resend OTP 0 seconds left....');
      expect(resend().disabled).toBe(true);

      // Tick 121 finds the count at 0 and stops the timer, which is what enables resend.
      vi.advanceTimersByTime(1000);
      t.harness.detectChanges();
      expect(resend().disabled).toBe(false);

      // The resend uses the phone as it stands now.
      t.type('ion-input[type=number]', '9000000002');
      // The phone was changed on the second step, so the request must carry 9000000002 and not the
      // number first accepted.
      t.click('.resend-button');
      const again = t.http.expectOne(AUTHINIT);
      expect(again.request.body).toEqual({ username: 9000000002 });
      again.flush({ success: true });
      t.harness.detectChanges();
      expect(countdown()).toBe('Resend OTP 120 seconds left....');
      expect(resend().disabled).toBe(true);
      // Five ticks after the restart, 120 has become 115.
      vi.advanceTimersByTime(5000);
      t.harness.detectChanges();
      expect(countdown()).toBe('Resend OTP 115 seconds left....');
    });

    it('a refused resend leaves the running countdown and the step as they were', async () => {
      const t = await setup();
      const page = await t.open();
      vi.useFakeTimers();
      t.acceptPhone();
      // 120 ticks to count down and one more to stop the timer; before that the resend button is
      // disabled and the click would do nothing.
      vi.advanceTimersByTime(121_000);
      t.click('.resend-button');
      t.http.expectOne(AUTHINIT).flush({ success: false }, { status: 404, statusText: 'Not Found' });
      // Lets promise callbacks run while the clock is fake, where `settle` would never resolve.
      await vi.advanceTimersByTimeAsync(0);
      t.harness.detectChanges();
      expect(t.alerts.shown.map((a) => a['message'])).toEqual(['Phone not found']);
      expect(t.$('.login-button')).not.toBeNull();
      // Only an accepted request starts a countdown, so the count stays at 0 instead of jumping
      // back to 120.
      expect(page.timeLeft).toBe(0);
    });

    it('" Continue " tapped twice before the answers gives one countdown', async () => {
      const t = await setup();
      const page = await t.open();
      vi.useFakeTimers();
      t.type('ion-input[type=number]', '9000000001');
      // Both calls go out before either is answered, so each of the two answers starts a
      // countdown.
      page.requestOtp();
      page.requestOtp();
      // `match` takes all the open requests at once, where `expectOne` would fail on two.
      for (const call of t.http.match(AUTHINIT)) {
        call.flush({ success: true });
      }
      vi.advanceTimersByTime(10_000);
      // One interval takes 10 from 120 in ten seconds. If the second start had not cleared the
      // first interval, both would subtract and leave 100.
      expect(page.timeLeft).toBe(110);
      expect(vi.getTimerCount()).toBe(1);
    });

    it('showing the page again empties both fields, returns to the phone step and stops the countdown', async () => {
      const t = await setup();
      const page = await t.open();
      vi.useFakeTimers();
      t.acceptPhone();
      t.type('ion-input[type=password]', '123');
      // The same page instance is shown again, as happens when the page stack has kept it, so the
      // reset cannot rely on a new component.
      page.ionViewWillEnter();
      t.harness.detectChanges();
      expect(page.username).toBe('');
      expect(page.password).toBe('');
      expect(t.$('.continue-button')).not.toBeNull();
      expect(t.$('.countdown')).toBeNull();
      // Stopping the timer also clears this flag, so it is false here although the field starts
      // out true.
      expect(page.disableResend).toBe(false);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('signing in', () => {
    it('sends phone (a number) and password, stops the countdown and opens "/home/profile" without redirectURL', async () => {
      const t = await setup();
      await t.open();
      // Only the interval functions are faked. `signInWith` waits on a real `setTimeout`, which
      // would otherwise never fire.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      t.acceptPhone();
      const call = await t.signInWith({ token: 'T1' });
      expect(call.request.body).toEqual({ username: 9000000001, password: '123456' });
      expect(t.router.url).toBe('/home/profile');
      // Leaving the page must not leave the interval running; with just intervals faked, the count
      // covers nothing else.
      expect(vi.getTimerCount()).toBe(0);
      expect(t.auth.token).toBe('T1');
    });

    // In the last case the navigation rejects and the page treats that as not opened. The address
    // still starts with `/login`, so it falls back to `/home/profile`.
    it.each([
      { name: 'a plain address', redirect: '/user/batch-booking-list', lands: '/user/batch-booking-list' },
      {
        name: 'an address with its query string',
        redirect: '/sportscenter-batch-cart?id=3&batchType=0',
        lands: '/sportscenter-batch-cart?id=3&batchType=0',
      },
      { name: 'an address that matches nothing', redirect: '/nowhere/at/all', lands: '/home/profile' },
    ])('returns to redirectURL: $name', async ({ redirect, lands }) => {
      const t = await setup();
      // Encoding keeps the whole address in one parameter. Unencoded, `&batchType=0` would be read
      // as a parameter of the login address, and `redirectURL` would end at `id=3`.
      await t.open(`/login?redirectURL=${encodeURIComponent(redirect)}`);
      t.acceptPhone();
      await t.signInWith({ token: 'T1' });
      expect(t.router.url).toBe(lands);
    });

    it('from a refused guarded address through the sign-in back to it, query string intact', async () => {
      const t = await setup();
      // Goes through the router itself because the guard, not the test, picks the login address
      // here.
      await t.router.navigateByUrl('/sportscenter-batch-cart?id=3&batchType=0');
      await settle();
      expect(t.router.url).toBe('/login?redirectURL=%2Fsportscenter-batch-cart%3Fid%3D3%26batchType%3D0');
      expect(t.toasts.shown).toEqual([{ message: 'Login', duration: 5000 }]);
      // The redirect created this page, so its instance comes from the harness and its enter hook
      // is still to be called.
      const page = t.harness.routeDebugElement!.componentInstance as LoginPage;
      page.ionViewWillEnter();
      t.harness.detectChanges();
      t.acceptPhone();
      await t.signInWith({ token: 'T1' });
      expect(t.router.url).toBe('/sportscenter-batch-cart?id=3&batchType=0');
    });

    it('shown again without redirectURL, the page still returns to the address it saw last', async () => {
      const t = await setup();
      const first = await t.open('/login?redirectURL=%2Fuser%2Fbatch-booking-list');
      const again = await t.open('/login');
      // A change in the query alone makes the router reuse the component, which is why the
      // remembered address survives.
      expect(again).toBe(first);
      t.acceptPhone();
      await t.signInWith({ token: 'T1' });
      expect(t.router.url).toBe('/user/batch-booking-list');
    });

    it('an answer without a token: "Login Failed" / "Wrong credentials.", nothing stored, still step 2', async () => {
      const t = await setup();
      await t.open('/login?redirectURL=%2Fuser%2Fbatch-booking-list');
      t.acceptPhone();
      // The request succeeds but carries no token, so the page has to notice this in the answer
      // rather than in its error handler.
      await t.signInWith({});
      expect(t.alerts.shown).toEqual([{ header: 'Login Failed', message: 'Wrong credentials.', buttons: ['OK'] }]);
      // A pattern, because the address still carries its `redirectURL` query.
      expect(t.router.url).toMatch(/^\/login/);
      expect(t.auth.token).toBeNull();
      expect(t.storage.values.has(ACCESS_TOKEN_KEY)).toBe(false);
      expect(t.$('.login-button')).not.toBeNull();
    });

    it('a refused sign-in (401, success false): the toast "Login failed" at the top and the alert, nothing stored', async () => {
      const t = await setup({ interceptor: true });
      await t.open();
      t.acceptPhone();
      // `signInWith` can only answer with success, so the steps are written out here.
      t.type('ion-input[type=password]', '000000');
      t.click('.login-button');
      t.http.expectOne(AUTH).flush(REFUSED, { status: 401, statusText: 'Unauthorized' });
      await settle();
      t.harness.detectChanges();
      expect(t.toasts.shown).toEqual([{ message: 'Login failed', duration: 2000, position: 'top' }]);
      expect(t.alerts.shown).toEqual([
        { header: 'Error', message: 'Invalid phone or one-time password', buttons: ['OK'] },
      ]);
      expect(t.router.url).toBe('/login');
      expect(t.auth.token).toBeNull();
      expect(t.auth.authenticationState.value).toBe(false);
      expect(t.storage.values.has(ACCESS_TOKEN_KEY)).toBe(false);
      // The entered values stay, and the page stays on the one-time-password step.
      const page = t.harness.routeDebugElement!.componentInstance as LoginPage;
      // A failure leaves the form alone, so the user can correct the password without asking for a
      // new one.
      expect([page.username, page.password]).toEqual([9000000001, '000000']);
      expect(t.$('.login-button')).not.toBeNull();
    });
  });

  it('"Sign Up" opens the registration as a plain user', async () => {
    const t = await setup();
    await t.open();
    // The role is part of the path, so the link itself decides what kind of user registers.
    expect(t.$('.sign-up a')?.getAttribute('href')).toBe('/register/User');
    expect(t.$('.sign-up a')?.textContent).toBe(' New to Kavrella? Sign Up');
  });
});
