/*
 * Checks that the splash screen goes away at the right moment and that a failing plugin does no
 * harm. Fake timers drive the clock, and a hand-fired ready signal decides when the delay starts.
 * The component is built with fakes in place of the platform and splash services.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { FakePlatformReady, FakeSplashScreen } from '../services/platform/fakes';
import { PlatformReady } from '../services/platform/platform-ready';
import { SplashScreen } from '../services/platform/splash-screen';
import { RootComponent } from './root.component';

function create(ready: FakePlatformReady, splash: SplashScreen = new FakeSplashScreen()) {
  TestBed.configureTestingModule({
    declarations: [RootComponent],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PlatformReady, useValue: ready },
      { provide: SplashScreen, useValue: splash },
    ],
  }).overrideComponent(RootComponent, { set: { template: '' } });
  // The first detectChanges runs ngOnInit, which starts the wait for the platform.
  TestBed.createComponent(RootComponent).detectChanges();
  return splash;
}

describe('RootComponent start-up', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides the splash screen 300 ms after platform ready, and asks nothing of the network for it', async () => {
    const ready = new FakePlatformReady(false);
    const splash = create(ready) as FakeSplashScreen;
    // Five seconds without a ready signal must hide nothing: the delay counts from the signal, not
    // from creation.
    await vi.advanceTimersByTimeAsync(5000);
    expect(splash.hidden).toBe(0);
    ready.fire();
    // The 299 + 1 split pins the boundary at exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(splash.hidden).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(splash.hidden).toBe(1);
    TestBed.inject(HttpTestingController).verify();
  });

  it('a failing splash plugin is left alone', async () => {
    const failing = { hide: vi.fn().mockRejectedValue(new Error('no plugin')) };
    create(new FakePlatformReady(true), failing);
    await vi.advanceTimersByTimeAsync(300);
    expect(failing.hide).toHaveBeenCalledTimes(1);
  });
});
