/*
 * Drives the contact page through a real router, guard and request interceptor, while the backend,
 * storage, overlays, token reader and platform signal are fakes. `setup` builds that world, with
 * or without a stored token, opens the page and returns helpers. A test types and sends, answers
 * the pending request by hand, then lets `settle` pass before it reads the recorded alerts, toasts
 * or address. That order matters: the request is already pending when `send` returns, but alerts
 * and navigation need further promise turns.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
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
import { Tab3PageModule } from './tab3.module';
import { Tab3Page } from './tab3.page';

@Component({ template: '', standalone: true })
class BlankPage {}

const CONTACT = 'https://api.test/old/contact/detail';
/**
 * A zero-delay timer fires only after the promise callbacks already queued, and those they queue
 * in turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Without `storedToken` the storage is empty and the session signed out; a value such as "T1" is
 * stored under `ACCESS_TOKEN_KEY` and ends up in the request's header. The providers must be
 * complete before the first `inject`, since TestBed refuses further configuration after it.
 */
async function setup(storedToken?: string) {
  TestBed.configureTestingModule({
    imports: [Tab3PageModule],
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
      provideRouter([
        { path: 'home/contact', component: Tab3Page },
        { path: 'home/profile', canActivate: [AuthGuard], component: BlankPage },
        { path: 'login', component: BlankPage },
      ]),
      testSettingsProvider,
      fakeOverlayProviders(),
      { provide: TokenReader, useClass: FakeTokenReader },
      {
        provide: KeyValueStorage,
        useValue: new MemoryKeyValueStorage(storedToken ? { [ACCESS_TOKEN_KEY]: storedToken } : {}),
      },
      { provide: PlatformReady, useValue: new FakePlatformReady() },
    ],
  });
  // The session service has read the stored token by the time the user types (it starts with the app).
  TestBed.inject(AuthService);
  const harness = await RouterTestingHarness.create();
  // Passing `Tab3Page` makes the harness throw unless the route really shows that component.
  const page = await harness.navigateByUrl('/home/contact', Tab3Page);
  await settle();
  // Looked up anew on each call, because a navigation can replace the routed element.
  const root = () => harness.routeNativeElement as HTMLElement;
  function type(text: string): void {
    const field = root().querySelector('ion-textarea') as HTMLElement & { value: string };
    // Value first, event second: a listener that reads the text from the element must find the new
    // one.
    field.value = text;
    field.dispatchEvent(new CustomEvent('ionInput'));
    harness.detectChanges();
  }
  function send(): void {
    root().querySelector('form')!.dispatchEvent(new Event('submit'));
    harness.detectChanges();
  }
  return {
    page,
    type,
    send,
    http: TestBed.inject(HttpTestingController),
    router: TestBed.inject(Router),
    ...overlays(TestBed),
  };
}

describe('Tab3Page (contact)', () => {
  // Fails a test that leaves a request unclaimed, so a stray extra send is caught as well.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    { name: 'never typed', typed: undefined },
    { name: 'emptied', typed: '' },
  ])('"Send" with a field $name: the alert "Please enter some text...", nothing sent', async ({ typed }) => {
    const t = await setup();
    if (typed !== undefined) {
      // The draft makes the field go from filled to empty; `undefined` and '' both end in the
      // page's `!this.feedback` branch.
      t.type('draft');
      t.type(typed);
    }
    t.send();
    await settle();
    expect(t.alerts.shown).toEqual([{ header: 'Error', message: 'Please enter some text...', buttons: ['OK'] }]);
    t.http.expectNone(CONTACT);
  });

  // Three blanks are a non-empty string, so they pass the page's check and must go out untrimmed.
  it.each([
    { name: 'a plain sentence', text: 'The lights were off.' },
    { name: 'quotes and line breaks', text: 'He said "book it"\nthen left' },
    { name: 'blanks only', text: '   ' },
  ])('the body is exactly the typed text, labelled as JSON: $name', async ({ text }) => {
    const t = await setup();
    t.type(text);
    t.send();
    const call = t.http.expectOne({ method: 'POST', url: CONTACT });
    expect(call.request.body).toBe(text);
    // A string body is serialized unchanged, so the quotes and the line break gain no escaping.
    expect(call.request.serializeBody()).toBe(text);
    // HttpClient would label a string body `text/plain` by itself, so this holds only while the
    // header is set explicitly.
    expect(call.request.headers.get('content-type')).toBe('application/json');
    call.flush({ id: 1 });
  });

  it('without a session: no Authorization; after "Success" and "OK" the guard asks for a sign-in', async () => {
    const t = await setup();
    t.type('Hello');
    t.send();
    const call = t.http.expectOne(CONTACT);
    expect(call.request.headers.has('Authorization')).toBe(false);
    call.flush({ id: 1 });
    await settle();
    // The success button is an object because it carries a handler; an error alert has the plain
    // string 'OK'.
    expect(t.alerts.shown).toEqual([
      { header: 'Success', message: '', buttons: [expect.objectContaining({ text: 'OK' })] },
    ]);
    await t.alerts.last!.press('OK');
    // `press` awaits the handler, but the page's callback does not return the navigation's
    // promise, so the guard's redirect needs this extra turn.
    await settle();
    expect(t.toasts.shown).toEqual([{ message: 'Login', duration: 5000 }]);
    expect(t.router.url).toBe('/login?redirectURL=%2Fhome%2Fprofile');
  });

  it('signed in: the token goes along, and "OK" opens the "Me" tab; the text stays and "Send" sends it again', async () => {
    const t = await setup('T1');
    t.type('Hello');
    t.send();
    const call = t.http.expectOne(CONTACT);
    expect(call.request.headers.get('Authorization')).toBe('Bearer T1');
    call.flush({ id: 1 });
    await settle();
    expect(t.page.feedback).toBe('Hello');
    // Nothing is typed in between, so this second request shows that the field kept its text.
    t.send();
    t.http.expectOne(CONTACT).flush({ id: 2 });
    await settle();
    await t.alerts.last!.press('OK');
    await settle();
    expect(t.router.url).toBe('/home/profile');
  });

  it('a failure: the alert "Error" with the message of the answer; the text stays', async () => {
    const t = await setup();
    t.type('x');
    t.send();
    // Status 400 sends the answer down the page's error path, where the body's `message` becomes
    // the alert text.
    t.http.expectOne(CONTACT).flush({ message: 'The message is too long' }, { status: 400, statusText: 'Bad Request' });
    await settle();
    expect(t.alerts.shown).toEqual([{ header: 'Error', message: 'The message is too long', buttons: ['OK'] }]);
    expect(t.page.feedback).toBe('x');
    expect(t.router.url).toBe('/home/contact');
  });
});
