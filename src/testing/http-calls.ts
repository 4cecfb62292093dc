import { HTTP_INTERCEPTORS, HttpRequest, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { FakePlatformReady, FakeTokenReader, MemoryKeyValueStorage } from '../app/services/platform/fakes';
import { KeyValueStorage } from '../app/services/platform/key-value-storage';
import { PlatformReady } from '../app/services/platform/platform-ready';
import { TokenReader } from '../app/services/platform/token-reader';
import { AuthService } from '../app/shell/session/auth.service';
import { TokenInterceptor } from '../app/shell/session/token.interceptor';
import { fakeOverlayProviders } from './overlays';
import { testSettingsProvider } from './settings';

export const OLD = 'https://api.test/old';
export const V1 = 'https://api.test/new/api/v1';

/** A text holding every character that must not split a path segment or a query value. */
export const AWKWARD = 'a/b?c&d#e+f g';
/** `AWKWARD` as one percent-encoded segment or value. */
export const AWKWARD_ENCODED = 'a%2Fb%3Fc%26d%23e%2Bf%20g';
/** A path value (from a crafted link, a QR code or an answer) that tries to leave its segment. */
export const CRAFTED = '../x/1?y#z';
/** `CRAFTED` as the one segment it must stay. */
export const CRAFTED_SEGMENT = '..%2Fx%2F1%3Fy%23z';

/** What a backend answers when a case gives nothing else. */
export const SAMPLE_ANSWER = { sample: 'answer' };

/** One service call as the backend must see it. */
export interface CallCase<S> {
  name: string;
  call: (service: S) => Observable<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The full address, query included. */
  url: string;
  /** The body the backend must receive; none when left out. */
  body?: unknown;
  /** What the backend answers; `SAMPLE_ANSWER` when left out. */
  answer?: unknown;
  /** What the service must hand back; the answer itself when left out. */
  handed?: unknown;
}

/** A TestBed with the HTTP testing backend, the test settings and the given providers. */
export function configureServiceTest(...providers: Provider[]): void {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), testSettingsProvider, ...providers],
  });
}

/** As `configureServiceTest`, with the app's request interceptor and a signed-in session holding `token`. */
export function configureServiceTestWithInterceptor(token: string, ...providers: Provider[]): void {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
      provideRouter([]),
      testSettingsProvider,
      fakeOverlayProviders(),
      { provide: TokenReader, useClass: FakeTokenReader },
      { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
      { provide: PlatformReady, useValue: new FakePlatformReady(false) },
      ...providers,
    ],
  });
  TestBed.inject(AuthService).token = token;
}

/**
 * Makes the call, expects exactly one request with the case's method and full address (failing otherwise),
 * answers it and hands back the request and what the service delivered.
 */
export async function runCall<S>(
  type: Type<S>,
  testCase: CallCase<S>,
): Promise<{ request: HttpRequest<unknown>; handed: unknown; expectedHanded: unknown }> {
  const delivered = firstValueFrom(testCase.call(TestBed.inject(type)));
  const pending = TestBed.inject(HttpTestingController).expectOne({ method: testCase.method, url: testCase.url });
  const answer = 'answer' in testCase ? testCase.answer : SAMPLE_ANSWER;
  pending.flush(answer as never);
  const handed = await delivered;
  return { request: pending.request, handed, expectedHanded: 'handed' in testCase ? testCase.handed : answer };
}

/** A body as JSON text, so that comparing two of them also compares the order of their keys. */
export const asJson = (body: unknown): string => JSON.stringify(body ?? null);
