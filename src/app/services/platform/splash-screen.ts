import { isNativePlatform } from './native-platform';

/** The launch splash screen, which the app hides once it can show its first page. */
export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}

/** On a device: the native splash-screen plugin, loaded on first use so that the web build does not carry it. */
export class NativeSplashScreen extends SplashScreen {
  constructor(private readonly plugin = () => import('@capacitor/splash-screen').then((m) => m.SplashScreen)) {
    super();
  }

  async hide(): Promise<void> {
    await (await this.plugin()).hide();
  }
}

/** In the browser: the host page's own splash element (`#splash`), faded out and removed. */
export class WebSplashScreen extends SplashScreen {
  constructor(private readonly doc: Document = document) {
    super();
  }

  async hide(): Promise<void> {
    const splash = this.doc.getElementById('splash');
    if (!splash) {
      return;
    }
    splash.classList.add('splash-hidden');
    setTimeout(() => splash.remove(), 250);
  }
}

export const splashScreenProvider = {
  provide: SplashScreen,
  useFactory: () => (isNativePlatform() ? new NativeSplashScreen() : new WebSplashScreen()),
};
