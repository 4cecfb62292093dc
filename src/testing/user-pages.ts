import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { fakeOverlayProviders, overlays } from './overlays';
import { settle } from './search-lists';
import { testSettingsProvider } from './settings';

@Component({ template: '', standalone: true })
class BlankPage {}

/** An element's text as read: its text pieces joined by blanks, runs of white space made single blanks. */
export function textOf(element: Element | null | undefined): string {
  if (!element) {
    return '';
  }
  const pieces: string[] = [];
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    pieces.push(node.textContent ?? '');
  }
  return pieces.join(' ').replace(/\s+/g, ' ').trim();
}

/**
 * A router holding one page module (imported, so its own route sits at the root address and the fake overlay
 * controllers replace Ionic's) and blank pages at the given paths, the places the page links to; `providers` add
 * to or replace the test's own.
 */
export async function pageHarness(module: Type<unknown>, linkTargets: string[] = [], providers: Provider[] = []) {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(linkTargets.map((path) => ({ path, component: BlankPage }))),
      testSettingsProvider,
      fakeOverlayProviders(),
      ...providers,
    ],
  });
  const harness = await RouterTestingHarness.create();
  const http = TestBed.inject(HttpTestingController);
  const router = TestBed.inject(Router);
  const root = () => harness.routeNativeElement as HTMLElement;

  async function open(url: string): Promise<void> {
    await harness.navigateByUrl(url);
    await settle();
  }
  async function render(): Promise<void> {
    await settle();
    harness.detectChanges();
    await settle();
  }
  const all = (selector: string) => Array.from(root().querySelectorAll(selector));
  /** The status chips (and other chips) in a part of the page: their text and colour. */
  const chips = (within: Element = root()) =>
    Array.from(within.querySelectorAll('ion-chip')).map((chip) => ({
      text: textOf(chip),
      color: (chip as HTMLElement & { color?: string }).color ?? chip.getAttribute('color') ?? undefined,
    }));
  const click = async (element: Element) => {
    (element as HTMLElement).click();
    await render();
  };
  return {
    harness,
    http,
    router,
    root,
    all,
    chips,
    click,
    open,
    render,
    text: () => textOf(root()),
    ...overlays(TestBed),
  };
}
