/*
 * Drives the account page through its route with the real guard, interceptor and session service,
 * while HTTP, storage, platform and overlays are fakes. `setup` puts a token into the storage,
 * opens the page and hands back what the tests need. A test then answers the pending GET with
 * `load`, may press the delete button and close the alert, and checks the DOM, session, storage
 * and router. The page's load starts with the navigation, so a test that forgets to answer it
 * fails in `afterEach`.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AccountDetails } from '../../services/account.service';
import { FakePlatformReady, FakeTokenReader, MemoryKeyValueStorage } from '../../services/platform/fakes';
import { KeyValueStorage } from '../../services/platform/key-value-storage';
import { PlatformReady } from '../../services/platform/platform-ready';
import { ACCESS_TOKEN_KEY, TokenReader } from '../../services/platform/token-reader';
import { fakeOverlayProviders, overlays } from '../../../testing/overlays';
import { testSettingsProvider } from '../../../testing/settings';
import { AuthGuard } from '../session/auth.guard';
import { AuthService } from '../session/auth.service';
import { TokenInterceptor } from '../session/token.interceptor';
import { AccountPageModule } from './account.module';
import { AccountPage } from './account.page';

/**
 * Gives the redirect to `/login` somewhere to land without bringing in the login page and its
 * requests.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

const ACCOUNT_URL = 'https://api.test/old/account';
/**
 * The id matters beyond display: the DELETE address must end in 42.
 */
const ACCOUNT: AccountDetails = {
  id: 42,
  firstName: 'Meera',
  lastName: 'Das',
  email: 'meera@example.com',
  phone: '9111111111',
};
/**
 * A timeout runs after the promise callbacks already queued and those they queue in turn. The page
 * starts its deletion and logout without returning a promise to the test, so this is how a test
 * waits for them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

async function setup() {
  // The token has to be there before the navigation below, because the guard sends a visitor
  // without one to `/login`.
  const storage = new MemoryKeyValueStorage({ [ACCESS_TOKEN_KEY]: 'T1' });
  // `withInterceptorsFromDi` is what makes `HttpClient` use class interceptors registered under
  // `HTTP_INTERCEPTORS`; without it the checks on the `Authorization` header would fail.
  TestBed.configureTestingModule({
    imports: [AccountPageModule],
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
      provideRouter([
        { path: 'account', canActivate: [AuthGuard], component: AccountPage },
        { path: 'login', component: BlankPage },
      ]),
      testSettingsProvider,
      fakeOverlayProviders(),
      { provide: TokenReader, useClass: FakeTokenReader },
      { provide: KeyValueStorage, useValue: storage },
      { provide: PlatformReady, useValue: new FakePlatformReady() },
    ],
  });
  const harness = await RouterTestingHarness.create();
  // Passing `AccountPage` makes the harness throw if another component was activated, so a guard
  // that refuses fails here. The navigation also runs change detection, so `ngOnInit` has already
  // sent the GET when it resolves.
  const page = await harness.navigateByUrl('/account', AccountPage);
  const http = TestBed.inject(HttpTestingController);
  // Looked up at each call, since the routed element changes when the router shows another page.
  const root = () => harness.routeNativeElement as HTMLElement;
  /** Answers the page's one load of the account. */
  function load(answer: object | null = ACCOUNT, status = 200): void {
    // `expectOne` fails on no match as well as on several, so a page that loaded twice would be
    // caught.
    const call = http.expectOne({ method: 'GET', url: ACCOUNT_URL });
    expect(call.request.headers.get('Authorization')).toBe('Bearer T1');
    // The answer reaches the subscriber before `flush` returns; only the rendering is left for
    // `detectChanges`.
    call.flush(answer, { status, statusText: status === 200 ? 'OK' : 'Failed' });
    harness.detectChanges();
  }
  // A missing element gives null, which keeps it apart from an element with empty text.
  const text = (selector: string) => root().querySelector(selector)?.textContent ?? null;
  async function pressDelete(): Promise<void> {
    (root().querySelector('.delete-button') as HTMLElement).click();
    // The click handler still has to create and present the alert; `alerts.last` is of use only
    // after that.
    await settle();
  }
  return {
    harness,
    page,
    http,
    storage,
    load,
    text,
    root,
    pressDelete,
    auth: TestBed.inject(AuthService),
    router: TestBed.inject(Router),
    ...overlays(TestBed),
  };
}

describe('AccountPage', () => {
  // Fails the test if a request was sent that it neither expected nor answered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('loads the account and shows name, e-mail address and phone, and the delete button', async () => {
    const t = await setup();
    t.load();
    expect(t.text('.account-name')).toBe('Meera Das');
    expect(t.text('.account-email')).toBe('meera@example.com');
    expect(t.text('.account-phone')).toBe('9111111111');
    expect([...t.root().querySelectorAll('ion-label')].map((l) => l.textContent)).toEqual([
      'Name:',
      'Email:',
      'Phone:',
    ]);
    expect(t.text('.delete-button')).toBe('Delete Account ');
  });

  // `join` turns null and undefined into empty text but keeps the separator: `[null, 'Das']`
  // becomes `' Das'`, and `['Meera', undefined]` becomes `'Meera '`.
  it.each([
    { name: 'no first name', account: { ...ACCOUNT, firstName: null }, shown: ' Das' },
    { name: 'no last name', account: { ...ACCOUNT, lastName: undefined }, shown: 'Meera ' },
  ])('an account with $name shows the other name with a blank beside it', async ({ account, shown }) => {
    const t = await setup();
    t.load(account as object);
    expect(t.text('.account-name')).toBe(shown);
  });

  it('until the account has arrived, and when its load fails: the titles only', async () => {
    const t = await setup();
    // Renders while the GET is still open, so `account` is null here.
    t.harness.detectChanges();
    expect(t.root().querySelector('ion-list')).toBeNull();
    t.load({ message: 'Server down' }, 500);
    expect(t.root().querySelector('ion-list')).toBeNull();
    expect(t.root().querySelector('.delete-button')).toBeNull();
    expect([...t.root().querySelectorAll('ion-title')].map((title) => title.textContent)).toEqual([
      'My Account',
      'account',
    ]);
    // The page swallows a load error, so a 500 raises no alert.
    expect(t.alerts.shown).toEqual([]);
  });

  // Deletion depends on the role being exactly `confirm`. "No" has the role `cancel` and a tap
  // outside reports `backdrop`, so both have to fall through.
  it.each([
    { name: '"No"', close: (alert: { press(text: string): Promise<void> }) => alert.press('No') },
    {
      name: 'a tap outside the alert',
      close: (alert: { dismiss(d?: unknown, r?: string): Promise<boolean> }) => alert.dismiss(undefined, 'backdrop'),
    },
  ])('the confirmation closed by $name deletes nothing', async ({ close }) => {
    const t = await setup();
    t.load();
    await t.pressDelete();
    // Only the button texts are compared; the roles are exercised by the presses.
    expect(t.alerts.shown).toEqual([
      {
        header: 'Are you sure?',
        message: 'Are you sure, you want to delete your account?',
        buttons: [expect.objectContaining({ text: 'No' }), expect.objectContaining({ text: 'Yes' })],
      },
    ]);
    await close(t.alerts.last! as never);
    await settle();
    // The predicate matches any request at all. The GET was already taken by `load`, so only a new
    // one, such as a DELETE, could fail this.
    t.http.expectNone(() => true);
    expect(t.auth.token).toBe('T1');
  });

  it('"Yes" deletes the shown account by its id, then logs out; the account page then asks for a sign-in', async () => {
    const t = await setup();
    t.load();
    await t.pressDelete();
    await t.alerts.last!.press('Yes');
    const call = t.http.expectOne({ method: 'DELETE', url: 'https://api.test/old/users/42' });
    expect(call.request.headers.get('Authorization')).toBe('Bearer T1');
    call.flush({ message: 'Account deleted' });
    // The page calls `logout` without waiting for it, so the cleared session and the move to
    // `/login` show only after this.
    await settle();
    expect(t.auth.token).toBeNull();
    expect(t.auth.authenticationState.value).toBe(false);
    expect(t.storage.values.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(t.router.url).toBe('/login');

    // Goes back as a signed-out user: the guard must now refuse and carry the address along, with
    // its slash encoded as `%2F`.
    await t.router.navigateByUrl('/account');
    await settle();
    expect(t.toasts.shown).toEqual([{ message: 'Login', duration: 5000 }]);
    expect(t.router.url).toBe('/login?redirectURL=%2Faccount');
  });

  it('a refused deletion keeps the session and the page, and says why', async () => {
    const t = await setup();
    t.load();
    await t.pressDelete();
    await t.alerts.last!.press('Yes');
    // The text expected in the alert is the `message` of this 403 body, not the status text.
    t.http
      .expectOne('https://api.test/old/users/42')
      .flush({ message: 'You can only delete your own account' }, { status: 403, statusText: 'Forbidden' });
    await settle();
    expect(t.auth.token).toBe('T1');
    expect(t.storage.values.get(ACCESS_TOKEN_KEY)).toBe('T1');
    expect(t.router.url).toBe('/account');
    // The confirmation was shown first, so the error is the last entry in the list and not the
    // only one.
    expect(t.alerts.shown.at(-1)).toEqual({
      header: 'Error',
      message: 'You can only delete your own account',
      buttons: ['OK'],
    });
  });
});
