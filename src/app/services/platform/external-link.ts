import { isNativePlatform } from './native-platform';

/** Opens an address outside the app: the system browser on a device, a new window in the web build. */
export abstract class ExternalLink {
  abstract open(url: string): void;
}

/**
 * Through the web view's `window.open`: the Capacitor shells hand a "_system" window to the system browser;
 * the web build opens a new tab that cannot reach back into the app.
 */
export class WindowExternalLink extends ExternalLink {
  constructor(
    private readonly win: Pick<Window, 'open'> = window,
    private readonly native: boolean = isNativePlatform(),
  ) {
    super();
  }

  open(url: string): void {
    if (this.native) {
      this.win.open(url, '_system');
    } else {
      this.win.open(url, '_blank', 'noopener,noreferrer');
    }
  }
}

export const externalLinkProvider = { provide: ExternalLink, useFactory: () => new WindowExternalLink() };
