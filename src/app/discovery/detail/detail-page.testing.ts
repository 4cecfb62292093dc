import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { fakeOverlayProviders, overlays } from '../../../testing/overlays';
import { testSettingsProvider } from '../../../testing/settings';
import { FakePlatformReady, FakeTokenReader, MemoryKeyValueStorage } from '../../services/platform/fakes';
import { KeyValueStorage } from '../../services/platform/key-value-storage';
import { PlatformReady } from '../../services/platform/platform-ready';
import { TokenReader } from '../../services/platform/token-reader';

/** Test support for the detail pages: a router, the HTTP test backend, the settings and fake overlays. */

@Component({ template: '', standalone: true })
export class BlankPage {}

export const OLD = 'https://api.test/old';

/**
 * The providers every detail page test needs: the real detail hub (each page lazily loaded with its own module,
 * providers and guard), a login page, the places the pages lead to (`targets`), and a stored session unless
 * `signedIn` is false.
 */
export function detailPageProviders(targets: string[], { signedIn = true } = {}) {
  const routes: Routes = [
    { path: 'detail', loadChildren: () => import('./detail.module').then((m) => m.DetailPageModule) },
    { path: 'login', component: BlankPage },
    ...targets.map((path) => ({ path, component: BlankPage })),
  ];
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter(routes),
    testSettingsProvider,
    fakeOverlayProviders(),
    { provide: TokenReader, useClass: FakeTokenReader },
    {
      provide: KeyValueStorage,
      useValue: new MemoryKeyValueStorage(signedIn ? { access_token: 'a-valid-token' } : {}),
    },
    { provide: PlatformReady, useValue: new FakePlatformReady() },
  ];
}

/** Opens a page at an address and gives helpers to answer its requests and read what it shows. */
export async function openDetailPage<T>(url: string, page: Type<T>) {
  const harness = await RouterTestingHarness.create();
  // The stored session is adopted once the platform is ready.
  await new Promise((resolve) => setTimeout(resolve));
  const component = await harness.navigateByUrl(url, page);
  harness.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const router = TestBed.inject(Router);
  const el = () => harness.routeNativeElement as HTMLElement;
  return {
    harness,
    component,
    http,
    router,
    ...overlays(TestBed),
    el,
    $: <E extends Element = HTMLElement>(selector: string) => el().querySelector<E>(selector),
    $$: <E extends Element = HTMLElement>(selector: string) => Array.from(el().querySelectorAll<E>(selector)),
    /** Answers the one pending GET of this address under the older API, then lets the page show it. */
    answer(path: string, body: unknown) {
      const call = http.expectOne({ method: 'GET', url: `${OLD}/${path}` });
      call.flush(body as object);
      harness.detectChanges();
      return call;
    },
    /** Fails the one pending GET of this address. */
    fail(path: string, status = 500) {
      http
        .expectOne({ method: 'GET', url: `${OLD}/${path}` })
        .flush({ message: 'failed' }, { status, statusText: 'Failed' });
      harness.detectChanges();
    },
    click(element: Element | null) {
      if (!element) {
        throw new Error('nothing to click');
      }
      (element as HTMLElement).click();
      harness.detectChanges();
    },
    /** The element's text with runs of white space made one blank. */
    text: (element: Element | null) => (element?.textContent ?? '').replace(/\s+/g, ' ').trim(),
    /** Lets pending promises (overlay creation, navigation) settle. */
    settle: async () => {
      await new Promise((resolve) => setTimeout(resolve));
      harness.detectChanges();
    },
  };
}

/** Filled stars of one star control. */
export const filledStars = (control: Element | null) =>
  Array.from(control?.querySelectorAll('ion-icon') ?? []).filter(
    (icon) => ((icon as Element & { name?: string }).name ?? icon.getAttribute('name')) === 'star',
  ).length;

/**
 * What every embedded video or map frame must carry: a sandbox that lets the player or map run, open its own
 * windows and go full screen, but never navigate the app, submit forms or show dialogs over it.
 */
export const SANDBOXED_FRAME = {
  sandbox: [
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    'allow-presentation',
    'allow-same-origin',
    'allow-scripts',
  ],
  referrerpolicy: 'strict-origin-when-cross-origin',
  allowsFullscreen: true,
};

/** A frame's sandbox tokens (sorted), referrer policy and whether its allow list grants full screen. */
export function frameRules(frame: Element | null) {
  return {
    sandbox: (frame?.getAttribute('sandbox') ?? '').split(/\s+/).filter(Boolean).sort(),
    referrerpolicy: frame?.getAttribute('referrerpolicy') ?? null,
    allowsFullscreen: (frame?.getAttribute('allow') ?? '').split(';').some((entry) => entry.trim() === 'fullscreen'),
  };
}
