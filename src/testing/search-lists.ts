import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { fakeOverlayProviders, overlays } from './overlays';
import { testSettingsProvider } from './settings';

@Component({ template: '', standalone: true })
class BlankPage {}

/** The five pairs every link of the home tab passes (city "Mysore"). */
export const FIXED_QUERY = '_end=100&_order=ASC&_sort=id&_start=0&city=Mysore';

export const settle = async () => {
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
};

/**
 * A router holding one search list (its real page module, whose own route is the root address here) and blank
 * detail pages; `open` shows the list with a query. The module is imported, not loaded lazily, so that the fake
 * overlay controllers replace those its Ionic module provides.
 */
export async function searchListHarness<P>(module: Type<unknown>, page: Type<P>) {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: 'detail/:kind/:id', component: BlankPage }]),
      testSettingsProvider,
      fakeOverlayProviders(),
    ],
  });
  const harness = await RouterTestingHarness.create();
  const http = TestBed.inject(HttpTestingController);
  const router = TestBed.inject(Router);
  const root = () => harness.routeNativeElement as HTMLElement;

  async function open(query: string): Promise<P> {
    const shown = await harness.navigateByUrl(`/${query ? `?${query}` : ''}`, page);
    await settle();
    return shown;
  }
  async function render(): Promise<void> {
    await settle();
    harness.detectChanges();
  }
  /** The cards shown: heading, small line, image and its alternative text. */
  const cards = () =>
    Array.from(root().querySelectorAll('ion-card.result')).map((card) => ({
      name: card.querySelector('ion-card-title')?.textContent?.trim(),
      small: card.querySelector('ion-card-subtitle')?.textContent?.trim() ?? null,
      image: card.querySelector('img')?.getAttribute('src'),
      alt: card.querySelector('img')?.getAttribute('alt'),
    }));
  const title = () => root().querySelector('ion-title')?.textContent?.trim();
  const click = async (index: number) => {
    (root().querySelectorAll('ion-card.result')[index] as HTMLElement).click();
    await render();
  };
  return { harness, http, router, open, render, cards, title, click, root, ...overlays(TestBed) };
}
