import { SplashScreen as NativeSplash } from '@capacitor/splash-screen';
import { isNativePlatform } from './native-platform';

/** The launch splash screen, which the app hides once it can show its first page. */
export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}

/** On a device: the native splash-screen plugin. */
export class NativeSplashScreen extends SplashScreen {
  hide(): Promise<void> {
    return NativeSplash.hide();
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
