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
import { testSettingsProvider } from '../../../testing/settings';
import { AuthService } from './auth.service';
import { TokenInterceptor } from './token.interceptor';

@Component({ template: '', standalone: true })
class BlankPage {}

const API = 'https://api.test/old/user';

function setup(token: string | null) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
      provideRouter([
        { path: 'login', component: BlankPage },
        { path: 'here', component: BlankPage },
      ]),
      testSettingsProvider,
      fakeOverlayProviders(),
      { provide: TokenReader, useClass: FakeTokenReader },
      { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
      // The platform never reports ready here, so only the token set below is in memory.
      { provide: PlatformReady, useValue: new FakePlatformReady(false) },
    ],
  });
  TestBed.inject(AuthService).token = token;
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

describe('TokenInterceptor', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('headers', () => {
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
      http.post(API, {}, { headers: new HttpHeaders(headers as Record<string, string>) }).subscribe();
      const call = backend.expectOne(API);
      for (const [name, value] of Object.entries(expected)) {
        expect(call.request.headers.get(name), name).toBe(value);
      }
      call.flush({});
    });

    it('a multipart body keeps the type the HTTP client gives it', () => {
      const { http, backend } = setup('T');
      const form = new FormData();
      form.append('file', new Blob(['x']), 'x.txt');
      http.post(API, form, { headers: { 'dont-intercept': 'true' } }).subscribe();
      const call = backend.expectOne(API);
      expect(call.request.headers.has('content-type')).toBe(false);
      expect(call.request.detectContentTypeHeader()).toBeNull();
      call.flush({});
    });
  });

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
      await router.navigateByUrl('/here');
      const received = firstValueFrom(http.get(API)).catch((failure) => failure.status);
      backend.expectOne(API).flush(body, { status, statusText: 'refused' });
      expect(await received).toBe(status);
      await new Promise((resolve) => setTimeout(resolve));
      expect(overlays(TestBed).toasts.shown).toEqual(
        toast ? [{ message: 'Login failed', duration: 2000, position: 'top' }] : [],
      );
      expect(router.url).toBe(login ? '/login' : '/here');
    });
  });
});
