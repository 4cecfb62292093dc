import { Component, OnInit, inject } from '@angular/core';
import { PlatformReady } from '../services/platform/platform-ready';
import { SplashScreen } from '../services/platform/splash-screen';

/** Delay between the platform's ready signal and hiding the splash screen. */
export const SPLASH_DELAY_MS = 300;

/** The app frame: one page outlet. */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class RootComponent implements OnInit {
  private readonly platform = inject(PlatformReady);
  private readonly splash = inject(SplashScreen);

  ngOnInit(): void {
    void this.platform.ready().then(() => setTimeout(() => this.hideSplash(), SPLASH_DELAY_MS));
  }

  private hideSplash(): void {
    // Not awaited: if the plugin fails, the splash stays as the native side leaves it.
    this.splash.hide().catch(() => undefined);
  }
}
