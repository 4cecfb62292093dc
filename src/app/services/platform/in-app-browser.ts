import { DefaultWebViewOptions, InAppBrowser as NativeBrowserPlugin, WebViewOptions } from '@capacitor/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, Subject } from 'rxjs';
import { isNativePlatform } from './native-platform';

/** A browser window that the app opened. */
export interface BrowserWindow {
  /** The full address of each page that the window finishes loading; completes when the window is gone. */
  readonly loads: Observable<string>;
  /** Closes the window; closing it again does nothing. */
  close(): void;
}

/** An in-app browser: opens a window at an address and tells the address of every page it finishes loading. */
export abstract class InAppBrowser {
  /**
   * Opens `url` in a new window. `options` are option=value pairs joined by commas
   * (e.g. "location=no,toolbar=no"), as the in-app browsers of the web views read them.
   */
  abstract open(url: string, target: string, options: string): BrowserWindow;
}

/** The option=value pairs of an options text. */
export function parseBrowserOptions(options: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const pair of options.split(',')) {
    const at = pair.indexOf('=');
    if (at > 0) {
      pairs.set(pair.slice(0, at).trim().toLowerCase(), pair.slice(at + 1).trim());
    }
  }
  return pairs;
}

const isYes = (value: string | undefined, otherwise: boolean) =>
  value === undefined ? otherwise : ['yes', 'true'].includes(value.toLowerCase());

/** The native web view's options for an options text; what the text leaves out keeps the plugin's default. */
export function webViewOptions(options: string): WebViewOptions {
  const pairs = parseBrowserOptions(options);
  const defaults = DefaultWebViewOptions;
  return {
    ...defaults,
    showURL: isYes(pairs.get('location'), defaults.showURL),
    showToolbar: isYes(pairs.get('toolbar'), defaults.showToolbar),
    clearCache: isYes(pairs.get('clearcache'), defaults.clearCache),
    closeButtonText: pairs.get('closebuttoncaption') ?? defaults.closeButtonText,
    android: {
      ...defaults.android,
      allowZoom: isYes(pairs.get('zoom'), defaults.android.allowZoom),
      // A cancelable window closes on the device's back button.
      hardwareBack: isYes(pairs.get('cancelable'), defaults.android.hardwareBack),
    },
  };
}

/** On a device: the native in-app browser's web view, which reports each completed navigation. */
export class NativeInAppBrowser extends InAppBrowser {
  constructor(private readonly plugin: typeof NativeBrowserPlugin = NativeBrowserPlugin) {
    super();
  }

  open(url: string, _target: string, options: string): BrowserWindow {
    const loads = new Subject<string>();
    const handles: Promise<PluginListenerHandle>[] = [];
    let open = true;
    const finish = () => {
      if (!open) {
        return;
      }
      open = false;
      handles.forEach((handle) => void handle.then((h) => h.remove()));
      loads.complete();
    };
    handles.push(
      this.plugin.addListener('browserPageNavigationCompleted', (data) => {
        if (open && data.url) {
          loads.next(data.url);
        }
      }),
      this.plugin.addListener('browserClosed', finish),
    );
    this.plugin.openInWebView({ url, options: webViewOptions(options) }).catch(finish);
    return {
      loads: loads.asObservable(),
      close: () => {
        if (open) {
          finish();
          void this.plugin.close().catch(() => undefined);
        }
      },
    };
  }
}

/** How often the web build looks at its window. */
export const WEB_WINDOW_POLL_MS = 200;

type WindowOpener = (url: string, target: string, features: string) => Window | null;

/**
 * In the browser: a window of its own (`window.open`). Browsers report no page loads of another
 * window, so this one looks at it every few milliseconds and reports each new document that has
 * finished loading, by its address. Only pages of the app's own origin can be read; a page of
 * another origin reads as nothing and is not reported.
 */
export class WebInAppBrowser extends InAppBrowser {
  constructor(private readonly opener: WindowOpener = (url, target, features) => window.open(url, target, features)) {
    super();
  }

  open(url: string, target: string, options: string): BrowserWindow {
    const loads = new Subject<string>();
    const win = this.opener(url, target, options);
    let seen: Document | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
        loads.complete();
      }
    };
    const look = () => {
      if (!win || win.closed) {
        stop();
        return;
      }
      try {
        const doc = win.document;
        const address = win.location.href;
        if (doc !== seen && doc.readyState === 'complete' && address !== 'about:blank') {
          seen = doc;
          loads.next(address);
        }
      } catch {
        // A page of another origin: nothing can be read of it.
      }
    };
    timer = setInterval(look, WEB_WINDOW_POLL_MS);
    return {
      loads: loads.asObservable(),
      close: () => {
        stop();
        win?.close();
      },
    };
  }
}

export const inAppBrowserProvider = {
  provide: InAppBrowser,
  useFactory: () => (isNativePlatform() ? new NativeInAppBrowser() : new WebInAppBrowser()),
};
