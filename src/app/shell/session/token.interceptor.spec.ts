/*
 * Sends requests through Angular's HTTP client with the real interceptor in place and checks them
 * at the testing backend: which headers they leave with, which addresses get the bearer token, and
 * what a refused answer sets off. Every case calls `setup` first, which builds the injector and
 * puts a token straight into the session service. The case then sends a request, takes it from the
 * backend, checks it and flushes an answer. The cases are mostly tables, so a new rule usually
 * needs a row rather than a new test.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpHeaders,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { FakePlatformReady, FakeTokenReader, MemoryKeyValueStorage } from '../../services/platform/fakes';
import { KeyValueStorage } from '../../services/platform/key-value-storage';
import { PlatformReady } from '../../services/platform/platform-ready';
import { TokenReader } from '../../services/platform/token-reader';
import { fakeOverlayProviders, overlays } from '../../../testing/overlays';
import { TEST_SETTINGS, testSettingsProvider } from '../../../testing/settings';
import { APP_SETTINGS, AppSettings } from '../../services/settings';
import { AuthService } from './auth.service';
import { TokenInterceptor } from './token.interceptor';

/**
 * Gives the router something to activate for `/login` and `/here`, so a test can tell from
 * `router.url` alone where the app ended up.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * Lies below the test settings' old API base, so the token qualifies here and a missing
 * Authorization can only come from the token itself.
 */
const API = 'https://api.test/old/user';

/**
 * Builds one injector per case. The settings have to be provided before anything is injected,
 * because `TokenScope` works out its scopes once, when it is created. Settings other than
 * `TEST_SETTINGS` itself, compared by identity, are provided as they are.
 */
function setup(token: string | null, settings: AppSettings = TEST_SETTINGS) {
  // `withInterceptorsFromDi` is what makes the client run interceptors registered under
  // `HTTP_INTERCEPTORS`. The testing provider has to follow `provideHttpClient`, since it replaces
  // the backend set up there.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
      provideRouter([
        { path: 'login', component: BlankPage },
        { path: 'here', component: BlankPage },
      ]),
      settings === TEST_SETTINGS ? testSettingsProvider : { provide: APP_SETTINGS, useValue: settings },
      fakeOverlayProviders(),
      { provide: TokenReader, useClass: FakeTokenReader },
      { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
      // The platform never reports ready here, so only the token set below is in memory.
      { provide: PlatformReady, useValue: new FakePlatformReady(false) },
    ],
  });
  // Skips login and storage. The interceptor starts `checkToken` without waiting for it, so the
  // headers of a request are built from the value set here.
  TestBed.inject(AuthService).token = token;
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

describe('TokenInterceptor', () => {
  // Fails a case that sent a request nobody took from the backend, such as an unexpected second
  // one.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('headers', () => {
    // `expected` names only the headers a row is about, and null means the header is absent.
    // Lower-case names work because `HttpHeaders` ignores letter case.
    it.each([
      {
        name: 'signed in, a GET without a body',
        token: 'T1',
        headers: {},
        expected: { authorization: 'Bearer T1', accept: 'application/json', 'content-type': 'application/json' },
      },
      {
        name: 'no session: no Authorization at all',
        token: null,
        headers: {},
        expected: { authorization: null, accept: 'application/json', 'content-type': 'application/json' },
      },
      { name: 'an empty token is no token', token: '', headers: {}, expected: { authorization: null } },
      {
        name: 'an earlier Authorization is replaced',
        token: 'T2',
        headers: { Authorization: 'Bearer old' },
        expected: { authorization: 'Bearer T2' },
      },
      {
        name: 'an Accept of the caller is replaced',
        token: null,
        headers: { Accept: 'text/html' },
        expected: { accept: 'application/json' },
      },
      {
        name: 'a Content-Type of the caller is kept',
        token: null,
        headers: { 'Content-Type': 'text/plain' },
        expected: { 'content-type': 'text/plain' },
      },
      {
        name: 'Content-Type in other letter case is kept',
        token: null,
        headers: { 'CONTENT-TYPE': 'text/csv' },
        expected: { 'content-type': 'text/csv' },
      },
      {
        name: 'the upload marker keeps content-type out and reaches the server',
        token: 'T3',
        headers: { 'dont-intercept': 'true' },
        expected: { 'content-type': null, 'dont-intercept': 'true', authorization: 'Bearer T3' },
      },
      {
        name: 'the marker in other letter case',
        token: null,
        headers: { 'Dont-Intercept': 'true' },
        expected: { 'content-type': null, 'dont-intercept': 'true' },
      },
    ])('$name', ({ token, headers, expected }) => {
      const { http, backend } = setup(token);
      // All rows go out as a POST with an empty object. The client's own guess of a content type
      // is made in the real backend, so it does not show in the headers read below.
      http.post(API, {}, { headers: new HttpHeaders(headers as Record<string, string>) }).subscribe();
      const call = backend.expectOne(API);
      for (const [name, value] of Object.entries(expected)) {
        // The second argument labels a failure with the header's name, since one row can check
        // several.
        expect(call.request.headers.get(name), name).toBe(value);
      }
      call.flush({});
    });

    it('a multipart body keeps the type the HTTP client gives it', () => {
      const { http, backend } = setup('T');
      const form = new FormData();
      form.append('file', new Blob(['x']), 'x.txt');
      // Without the marker the interceptor would set `application/json`, and the server would have
      // no boundary to split the parts by.
      http.post(API, form, { headers: { 'dont-intercept': 'true' } }).subscribe();
      const call = backend.expectOne(API);
      expect(call.request.headers.has('content-type')).toBe(false);
      // Null tells the client to set no type for form data, which leaves the browser to write the
      // multipart type with its boundary.
      expect(call.request.detectContentTypeHeader()).toBeNull();
      call.flush({});
    });
  });

  describe('where the token goes', () => {
    // Test bases: https://api.test/old, https://api.test/new/api/v1 and the upload root https://files.test/ftp_uploads.
    it.each([
      { address: 'https://api.test/old/user', signed: true },
      { address: 'https://api.test/old', signed: true },
      { address: 'https://api.test/new/api/v1/location?lat=1', signed: true },
      { address: 'https://files.test/ftp_uploads/chat/a.png', signed: true },
      { address: 'HTTPS://API.TEST:443/old/user', signed: true },
      { address: 'https://api.test/old/../evil', signed: false },
      { address: 'https://api.test/old/%2e%2e/evil', signed: false },
      { address: 'https://api.test/new/api/v1/../../../evil', signed: false },
      { address: 'https://files.test/ftp_uploads/../private', signed: false },
      { address: 'https://api.test/older/user', signed: false },
      { address: 'https://api.test/new/api/v2/location', signed: false },
      { address: 'https://api.test/', signed: false },
      { address: 'https://api.test.evil.example/old/user', signed: false },
      { address: 'https://evil.example/api.test/old/user', signed: false },
      { address: 'https://api.test@evil.example/old/user', signed: false },
      { address: 'https://api.test%2F@evil.example/old/user', signed: false },
      { address: 'http://api.test/old/user', signed: false },
      { address: 'https://api.test:8443/old/user', signed: false },
      { address: '//evil.example/old/user', signed: false },
      { address: 'old/user', signed: false },
      { address: 'https://files.test/other/a.png', signed: false },
    ])('$address: token $signed', ({ address, signed }) => {
      // A token is held for every row, so a missing Authorization comes from the address alone.
      const { http, backend } = setup('T');
      http.get(address).subscribe();
      // Takes whatever was sent, yet still fails unless exactly one request is open.
      const call = backend.expectOne(() => true);
      expect(call.request.headers.get('authorization')).toBe(signed ? 'Bearer T' : null);
      // Accept is set outside the scope check, so requests to other hosts carry it too.
      expect(call.request.headers.get('accept')).toBe('application/json');
      call.flush({});
    });

    it.each([
      { address: '/old/user', signed: true },
      { address: new URL('/new/api/v1/location', document.baseURI).href, signed: true },
      { address: '/uploads/a.png', signed: true },
      { address: '/old/../settings.json', signed: false },
      { address: '/assets/payu/payuBiz.html', signed: false },
      { address: 'https://api.test/old/user', signed: false },
    ])('same-origin bases, $address: token $signed', ({ address, signed }) => {
      // The trailing "/" of `root_path` is deliberate input: it is cut to "/uploads", and
      // "/uploads/a.png" still matches.
      const sameOrigin: AppSettings = {
        ...TEST_SETTINGS,
        environment: { production: true, url: '/old', URL_NEW: '/new/api/v1' },
        root_path: '/uploads/',
      };
      const { http, backend } = setup('T', sameOrigin);
      http.get(address).subscribe();
      const call = backend.expectOne(() => true);
      expect(call.request.headers.get('authorization')).toBe(signed ? 'Bearer T' : null);
      call.flush({});
    });
  });

  // Only a 401 is acted on. The toast needs an object body whose `success` is exactly false, so
  // the text "false" leads to the login page like a missing body does.
  describe('refused answers', () => {
    it.each([
      { name: '401 with success false', status: 401, body: { success: false }, toast: true, login: false },
      { name: '401 with success true', status: 401, body: { success: true }, toast: false, login: true },
      { name: '401 with success "false" as text', status: 401, body: { success: 'false' }, toast: false, login: true },
      { name: '401 without a body', status: 401, body: null, toast: false, login: true },
      { name: '401 with a text body', status: 401, body: 'expired', toast: false, login: true },
      { name: '500', status: 500, body: { success: false }, toast: false, login: false },
      { name: '403', status: 403, body: { message: 'no' }, toast: false, login: false },
    ])('$name', async ({ status, body, toast, login }) => {
      const { http, backend } = setup('T');
      const router = TestBed.inject(Router);
      // Starts from a page other than login, so that staying put and being sent away give
      // different addresses.
      await router.navigateByUrl('/here');
      // `firstValueFrom` subscribes at once, so the request is already open on the next line. The
      // catch is attached before the flush, which keeps the rejection handled.
      const received = firstValueFrom(http.get(API)).catch((failure) => failure.status);
      backend.expectOne(API).flush(body, { status, statusText: 'refused' });
      // The caller still gets the original failure, because the interceptor rethrows it after
      // reacting.
      expect(await received).toBe(status);
      // The interceptor does not wait for its navigation, so a timer turn lets the router finish
      // before the address is read.
      await new Promise((resolve) => setTimeout(resolve));
      expect(overlays(TestBed).toasts.shown).toEqual(
        toast ? [{ message: 'Login failed', duration: 2000, position: 'top' }] : [],
      );
      expect(router.url).toBe(login ? '/login' : '/here');
    });
  });
});
