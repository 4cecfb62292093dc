/*
 * Drives the registration page through its rendered DOM, using the real module, and checks what it
 * sends and how it reacts to the answer. setup opens the page at an address under /register/:role
 * and returns helpers that type into the fields, submit the form and expose the HTTP test backend,
 * the router and the recorded alerts. A typical test fills, submits, answers the pending request,
 * waits with settle and then reads the alerts or the URL. The last table calls
 * registrationFailureText directly.
 */
import { HTTP_INTERCEPTORS, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { FakePlatformReady, FakeTokenReader, MemoryKeyValueStorage } from '../../services/platform/fakes';
import { KeyValueStorage } from '../../services/platform/key-value-storage';
import { PlatformReady } from '../../services/platform/platform-ready';
import { TokenReader } from '../../services/platform/token-reader';
import { fakeOverlayProviders, overlays } from '../../../testing/overlays';
import { testSettingsProvider } from '../../../testing/settings';
import { TokenInterceptor } from '../session/token.interceptor';
import { RegisterPageModule } from './register.module';
import { RegisterPage, registrationFailureText } from './register.page';

/**
 * Gives /login something to show, so the navigation after a successful registration can complete
 * without the real login page.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

const REGISTER = 'https://api.test/old/registeruser';
/**
 * Passes every validator of the form as it stands; the keys are also the control names by which
 * fill finds the inputs.
 */
const VALID = { firstname: 'Meera', lastname: 'D', email: 'meera@example.com', phone: '9111111111' };

async function setup(url = '/register/User') {
  TestBed.configureTestingModule({
    imports: [RegisterPageModule],
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
      provideRouter([
        { path: 'register/:role', component: RegisterPage },
        { path: 'login', component: BlankPage },
      ]),
      testSettingsProvider,
      fakeOverlayProviders(),
      { provide: TokenReader, useClass: FakeTokenReader },
      { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
      { provide: PlatformReady, useValue: new FakePlatformReady() },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl(url, RegisterPage);
  const $ = <T extends Element = HTMLElement>(selector: string) =>
    (harness.routeNativeElement as HTMLElement).querySelector(selector) as T | null;

  /** Types into the Ionic input of a form control as the user would. */
  function type(control: string, value: string): void {
    const input = $<HTMLElement & { value: string }>(`[formControlName=${control}]`)!;
    input.value = value;
    // The event carries no detail, so a listener can read the text only from the element; the
    // value has to be set before this.
    input.dispatchEvent(new CustomEvent('ionInput'));
    harness.detectChanges();
  }
  function fill(values: Partial<typeof VALID>): void {
    // Overrides replace single values, and all four fields are typed each time: fill({ phone:
    // '911111111' }) still types Meera, D and the e-mail address first.
    Object.entries({ ...VALID, ...values }).forEach(([control, value]) => type(control, value));
  }
  const button = () => $<HTMLElement & { disabled: boolean }>('.register-button')!;
  // Dispatches on the form itself, so it works whether or not the button is enabled.
  const submit = () => {
    $('form')!.dispatchEvent(new Event('submit'));
    harness.detectChanges();
  };
  return {
    harness,
    page,
    fill,
    button,
    submit,
    $,
    http: TestBed.inject(HttpTestingController),
    router: TestBed.inject(Router),
    ...overlays(TestBed),
  };
}

/**
 * A timer callback runs after the queued promise callbacks, so alerts and navigations started with
 * `void` get their turn before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('RegisterPage', () => {
  // Fails a test that leaves a request unaccounted for; the form-rule cases thereby also show that
  // typing alone sends nothing.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('the form rules', () => {
    // Apart from the first, each case changes at most one field of VALID. 'a@b' fits Angular's
    // e-mail pattern and is stopped by the minimum length of 4. The phones with a blank or a
    // letter pass because their length is exactly ten and the characters are not checked.
    it.each([
      { name: 'everything empty', values: { firstname: '', lastname: '', email: '', phone: '' }, allowed: false },
      { name: 'a valid form', values: {}, allowed: true },
      { name: 'a one-character first name', values: { firstname: 'M' }, allowed: false },
      { name: 'an empty last name', values: { lastname: '' }, allowed: false },
      { name: 'an e-mail address without an at sign', values: { email: 'meera.example.com' }, allowed: false },
      { name: 'an e-mail address of three characters', values: { email: 'a@b' }, allowed: false },
      { name: 'a phone of 9 characters', values: { phone: '911111111' }, allowed: false },
      { name: 'a phone of 11 characters', values: { phone: '91111111111' }, allowed: false },
      { name: 'a phone of ten characters with a blank', values: { phone: '91111 1111' }, allowed: true },
      { name: 'a phone of ten characters with a letter', values: { phone: '911111111x' }, allowed: true },
    ])('$name: "Register " enabled $allowed', async ({ values, allowed }) => {
      const t = await setup();
      t.fill(values);
      expect(t.button().disabled).toBe(!allowed);
    });
  });

  it('sends the form in field order, the phone as typed text and the role from the address', async () => {
    const t = await setup();
    t.fill({ phone: '91111 1111' });
    expect(t.button().textContent).toBe('Register ');
    t.submit();
    const call = t.http.expectOne({ method: 'POST', url: REGISTER });
    expect(call.request.body).toEqual({ ...VALID, phone: '91111 1111', role: 'User' });
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(call.request.body)).toEqual(['firstname', 'lastname', 'email', 'phone', 'role']);
    // TokenInterceptor is active in this setup, yet the request has to go out without the header.
    expect(call.request.headers.get('Authorization')).toBeNull();
    call.flush({ id: 9 });
  });

  it('takes the role text exactly as the address gives it', async () => {
    const t = await setup('/register/Coach');
    t.fill({});
    t.submit();
    const call = t.http.expectOne(REGISTER);
    expect(call.request.body.role).toBe('Coach');
    call.flush({});
  });

  // An answer of null still emits a next value, and showSuccess never looks at the answer, so both
  // cases take the same path.
  it.each([
    { name: 'a JSON answer', reply: { id: 9, message: 'Registered' } },
    { name: 'an empty answer', reply: null },
  ])(
    'success ($name): the alert "Success", and its "OK" opens the login page without redirectURL',
    async ({ reply }) => {
      const t = await setup();
      t.fill({});
      t.submit();
      t.http.expectOne(REGISTER).flush(reply);
      await settle();
      expect(t.alerts.shown.map((a) => [a['header'], a['message']])).toEqual([['Success', '']]);
      // Still on the form: the navigation hangs on the alert's OK.
      expect(t.router.url).toBe('/register/User');
      await t.alerts.last!.press('OK');
      // The page discards the promise of navigateByUrl, so press cannot wait for the navigation;
      // settle does.
      await settle();
      expect(t.router.url).toBe('/login');
    },
  );

  it.each([
    {
      name: 'an error answer shows its `text`',
      reply: { body: { text: 'This phone number is already registered', message: 'ignored' }, status: 409 },
      shown: 'This phone number is already registered',
    },
    {
      name: 'an error answer without `text` shows an empty message',
      reply: { body: { message: 'Bad' }, status: 400 },
      shown: '',
    },
  ])('failure: $name, and the form stays as it is', async ({ reply, shown }) => {
    const t = await setup();
    t.fill({});
    t.submit();
    t.http.expectOne(REGISTER).flush(reply.body, { status: reply.status, statusText: 'Refused' });
    await settle();
    // Whole alerts are compared. The 409 body has both `text` and `message`, and just `text` may
    // appear.
    expect(t.alerts.shown).toEqual([{ header: 'Error', message: shown, buttons: ['OK'] }]);
    expect(t.page.registrationForm.getRawValue()).toEqual({ ...VALID, role: 'User' });
    expect(t.router.url).toBe('/register/User');
  });

  it('" Already Signed in Kavrella, Login" opens the login page', async () => {
    const t = await setup();
    const link = t.$('.sign-in a')!;
    expect(link.getAttribute('href')).toBe('/login');
    expect(link.textContent).toBe(' Already Signed in Kavrella, Login');
  });
});

describe('registrationFailureText', () => {
  // A string body such as 'Bad Gateway' fails the object check and gives ''. Null needs a check of
  // its own because typeof null is 'object'.
  it.each([
    {
      name: 'a success status whose body is not JSON: the raw body',
      // What the browser client hands on when it cannot read a success answer as JSON.
      err: new HttpErrorResponse({
        error: { error: new SyntaxError('Unexpected token'), text: 'Saved!' },
        status: 200,
      }),
      text: 'Saved!',
    },
    {
      name: 'an error body with `text`',
      err: new HttpErrorResponse({ error: { text: 'Taken' }, status: 409 }),
      text: 'Taken',
    },
    { name: 'a bare text error body', err: new HttpErrorResponse({ error: 'Bad Gateway', status: 502 }), text: '' },
    { name: 'no body (no network)', err: new HttpErrorResponse({ error: null, status: 0 }), text: '' },
  ])('$name', ({ err, text }) => {
    expect(registrationFailureText(err)).toBe(text);
  });
});
