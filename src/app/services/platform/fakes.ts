import { DeviceGeolocation, GeoPosition, LocationPermission } from './geolocation';
import { ExternalLink } from './external-link';
import { Subject } from 'rxjs';
import { BrowserWindow, InAppBrowser } from './in-app-browser';
import { KeyValueStorage } from './key-value-storage';
import { PlatformReady } from './platform-ready';
import { CameraPermission, QrScanResult, QrScanner } from './qr-scanner';
import { SplashScreen } from './splash-screen';
import { TokenReader } from './token-reader';

/** Test stand-ins for the platform adapters. */

/** A ready signal that fires when the test says so (`fire()`), or at once when created with `true`. */
export class FakePlatformReady extends PlatformReady {
  private resolve!: () => void;
  private readonly signal = new Promise<void>((resolve) => (this.resolve = resolve));

  constructor(readyNow = true) {
    super();
    if (readyNow) {
      this.fire();
    }
  }

  fire(): void {
    this.resolve();
  }

  ready(): Promise<void> {
    return this.signal;
  }
}

export class FakeSplashScreen extends SplashScreen {
  hidden = 0;

  async hide(): Promise<void> {
    this.hidden++;
  }
}

/** In-memory storage; `holdReads()` keeps reads pending until `releaseReads()`, to test races. */
export class MemoryKeyValueStorage extends KeyValueStorage {
  readonly values = new Map<string, string>();
  private held: (() => void)[] | null = null;

  constructor(initial: Record<string, string> = {}) {
    super();
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  holdReads(): void {
    this.held = [];
  }

  releaseReads(): void {
    const waiting = this.held ?? [];
    this.held = null;
    waiting.forEach((release) => release());
  }

  async get(key: string): Promise<string | null> {
    const value = this.values.get(key) ?? null;
    if (this.held) {
      await new Promise<void>((release) => this.held!.push(release));
    }
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** Tokens spelled "expired…" are expired, everything else is valid. */
export class FakeTokenReader extends TokenReader {
  isExpired(token: string): boolean {
    return token.startsWith('expired');
  }
}

/**
 * A scripted position source: the permission it reports (or `unavailable` for a platform without geolocation) and
 * the position it answers (or an error when the position cannot be had). Counts the calls it receives.
 */
export class FakeDeviceGeolocation extends DeviceGeolocation {
  permission: LocationPermission = 'granted';
  unavailable = false;
  position: GeoPosition | Error = { latitude: 12.9716, longitude: 77.5946 };
  readonly calls = { checkPermissions: 0, requestPermissions: 0, getCurrentPosition: 0 };

  constructor(setup: Partial<Pick<FakeDeviceGeolocation, 'permission' | 'unavailable' | 'position'>> = {}) {
    super();
    Object.assign(this, setup);
  }

  async checkPermissions(): Promise<LocationPermission> {
    this.calls.checkPermissions++;
    return this.state();
  }

  async requestPermissions(): Promise<LocationPermission> {
    this.calls.requestPermissions++;
    return this.state();
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    this.calls.getCurrentPosition++;
    if (this.unavailable) {
      throw new Error('No geolocation on this platform');
    }
    if (this.position instanceof Error) {
      throw this.position;
    }
    return { ...this.position };
  }

  private state(): LocationPermission {
    if (this.unavailable) {
      throw new Error('No geolocation on this platform');
    }
    return this.permission;
  }
}

/** Records the addresses the app asked to open outside itself. */
export class FakeExternalLink extends ExternalLink {
  readonly opened: string[] = [];

  open(url: string): void {
    this.opened.push(url);
  }
}

/** One window the fake in-app browser opened: what it was opened with, and a way to make it load pages. */
export class FakeBrowserWindow implements BrowserWindow {
  private readonly pages = new Subject<string>();
  readonly loads = this.pages.asObservable();
  closed = 0;

  constructor(
    readonly url: string,
    readonly target: string,
    readonly options: string,
  ) {}

  /** The window finishes loading a page at this address. */
  load(address: string): void {
    this.pages.next(address);
  }

  close(): void {
    this.closed++;
  }
}

/** Records the windows a page opens (`opened`, `last`); their pages load when the test says so. */
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: FakeBrowserWindow[] = [];

  get last(): FakeBrowserWindow | undefined {
    return this.opened.at(-1);
  }

  open(url: string, target: string, options: string): FakeBrowserWindow {
    const window = new FakeBrowserWindow(url, target, options);
    this.opened.push(window);
    return window;
  }
}

/**
 * A scripted camera scanner: the permission it answers, and scans that stay pending until the test reads a code
 * (`read(text)`) or the page stops the scanner. Records what the page asked of it, in order.
 */
export class FakeQrScanner extends QrScanner {
  permission: CameraPermission = { granted: true, denied: false };
  readonly calls: string[] = [];
  backgroundHidden = false;
  private pending?: (result: QrScanResult) => void;

  async requestPermission(): Promise<CameraPermission> {
    this.calls.push('requestPermission');
    return { ...this.permission };
  }

  async openSettings(): Promise<void> {
    this.calls.push('openSettings');
  }

  hideBackground(): void {
    this.calls.push('hideBackground');
    this.backgroundHidden = true;
  }

  showBackground(): void {
    this.calls.push('showBackground');
    this.backgroundHidden = false;
  }

  scan(): Promise<QrScanResult> {
    this.calls.push('scan');
    return new Promise((resolve) => (this.pending = resolve));
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.finish({ hasContent: false, content: '' });
  }

  /** A scan is waiting for a code. */
  get scanning(): boolean {
    return this.pending !== undefined;
  }

  /** The camera reads a code with this text. */
  read(text: string): void {
    this.finish({ hasContent: true, content: text });
  }

  private finish(result: QrScanResult): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.(result);
  }
}
