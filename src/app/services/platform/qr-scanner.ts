import type { PluginListenerHandle } from '@capacitor/core';
import type { BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import type { IScannerControls } from '@zxing/browser';
import { isNativePlatform } from './native-platform';

/** The answer to the camera permission request: both are false when the prompt was dismissed unanswered. */
export interface CameraPermission {
  granted: boolean;
  denied: boolean;
}

/** How one scan ended: with the text of the code read, or without content (stopped). */
export interface QrScanResult {
  hasContent: boolean;
  content: string;
}

const NO_CONTENT: QrScanResult = { hasContent: false, content: '' };

/**
 * The camera QR code scanner. The camera picture is drawn behind the web view, so the page that scans hides the
 * web view's background while a scan runs and shows its own viewfinder and "Stop" above it.
 */
export abstract class QrScanner {
  /** Asks for the camera permission, with the system prompt when the user has not answered it yet. */
  abstract requestPermission(): Promise<CameraPermission>;
  /** Opens the app's page of the system settings (where the permission can be granted later). */
  abstract openSettings(): Promise<void>;
  /** Hides the web view's background, so that the camera picture behind it shows. */
  abstract hideBackground(): void;
  abstract showBackground(): void;
  /** One scan limited to QR codes: completes once, with the code read or without content when stopped. */
  abstract scan(): Promise<QrScanResult>;
  /** Stops the scanner; a pending scan then completes without content. */
  abstract stop(): Promise<void>;
}

/** A scan waiting for its end; `finish` settles it once, whatever ends it first. */
class PendingScan {
  private settle!: (result: QrScanResult) => void;
  readonly done = new Promise<QrScanResult>((resolve) => (this.settle = resolve));
  finished = false;

  finish(result: QrScanResult): void {
    if (!this.finished) {
      this.finished = true;
      this.settle(result);
    }
  }
}

/** The class that the transparent web view's page wears while the camera shows behind it. */
export const TRANSPARENT_CLASS = 'qr-scanner-transparent';

/** Makes the document's own backgrounds transparent, or gives them back. */
function setTransparent(doc: Document, transparent: boolean): void {
  for (const element of [doc.documentElement, doc.body]) {
    element.classList.toggle(TRANSPARENT_CLASS, transparent);
    element.style.background = transparent ? 'transparent' : '';
  }
}

type BarcodeScannerModule = typeof import('@capacitor-mlkit/barcode-scanning');

/**
 * On a device: the ML Kit barcode scanner, loaded on first use. It draws the camera behind the web view, which it
 * makes transparent while it scans; the page's own backgrounds are cleared here.
 */
export class NativeQrScanner extends QrScanner {
  private pending?: PendingScan;
  private listeners: Promise<PluginListenerHandle>[] = [];

  constructor(
    private readonly load: () => Promise<BarcodeScannerModule> = () => import('@capacitor-mlkit/barcode-scanning'),
    private readonly doc: Document = document,
  ) {
    super();
  }

  private async plugin(): Promise<BarcodeScannerPlugin> {
    return (await this.load()).BarcodeScanner;
  }

  async requestPermission(): Promise<CameraPermission> {
    const scanner = await this.plugin();
    let { camera } = await scanner.checkPermissions();
    if (camera === 'prompt' || camera === 'prompt-with-rationale') {
      camera = (await scanner.requestPermissions()).camera;
    }
    return { granted: camera === 'granted' || camera === 'limited', denied: camera === 'denied' };
  }

  async openSettings(): Promise<void> {
    await (await this.plugin()).openSettings();
  }

  hideBackground(): void {
    setTransparent(this.doc, true);
  }

  showBackground(): void {
    setTransparent(this.doc, false);
  }

  async scan(): Promise<QrScanResult> {
    const module = await this.load();
    const scanner = module.BarcodeScanner;
    const pending = new PendingScan();
    this.pending?.finish(NO_CONTENT);
    this.pending = pending;
    this.listeners = [
      scanner.addListener('barcodesScanned', ({ barcodes }) => {
        const content = barcodes.map((barcode) => barcode.rawValue).find((value) => typeof value === 'string');
        if (content !== undefined) {
          pending.finish({ hasContent: true, content });
          void this.stop();
        }
      }),
      scanner.addListener('scanError', () => {
        pending.finish(NO_CONTENT);
        void this.stop();
      }),
    ];
    try {
      await scanner.startScan({ formats: [module.BarcodeFormat.QrCode] });
    } catch {
      pending.finish(NO_CONTENT);
      await this.stop();
    }
    return pending.done;
  }

  async stop(): Promise<void> {
    const pending = this.pending;
    this.pending = undefined;
    pending?.finish(NO_CONTENT);
    const listeners = this.listeners;
    this.listeners = [];
    if (!pending && listeners.length === 0) {
      return;
    }
    await Promise.all(listeners.map((handle) => handle.then((h) => h.remove()).catch(() => undefined)));
    await (await this.plugin()).stopScan().catch(() => undefined);
  }
}

type ZxingModule = typeof import('@zxing/browser');

/**
 * In the browser: the camera through zxing's QR reader, loaded only when a scan starts. The camera picture is a
 * full-screen video drawn behind the app while the scan runs.
 */
export class WebQrScanner extends QrScanner {
  private pending?: PendingScan;
  private controls?: IScannerControls;
  private video?: HTMLVideoElement;

  constructor(
    private readonly load: () => Promise<ZxingModule> = () => import('@zxing/browser'),
    private readonly nav: Navigator = navigator,
    private readonly doc: Document = document,
  ) {
    super();
  }

  async requestPermission(): Promise<CameraPermission> {
    if (!this.nav.mediaDevices?.getUserMedia) {
      return { granted: false, denied: true };
    }
    try {
      const stream = await this.nav.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return { granted: true, denied: false };
    } catch {
      // A refusal and a prompt closed unanswered fail alike; the permission state tells them apart.
      return { granted: false, denied: (await this.cameraState()) !== 'prompt' };
    }
  }

  /** A browser has no settings page of the app to open. */
  async openSettings(): Promise<void> {}

  hideBackground(): void {
    setTransparent(this.doc, true);
  }

  showBackground(): void {
    setTransparent(this.doc, false);
  }

  async scan(): Promise<QrScanResult> {
    const pending = new PendingScan();
    this.pending?.finish(NO_CONTENT);
    this.pending = pending;
    try {
      const { BrowserQRCodeReader } = await this.load();
      if (pending.finished) {
        return pending.done;
      }
      const video = this.cameraView();
      const controls = await new BrowserQRCodeReader().decodeFromVideoDevice(undefined, video, (result) => {
        if (result) {
          pending.finish({ hasContent: true, content: result.getText() });
          void this.stop();
        }
      });
      if (pending.finished) {
        controls.stop();
      } else {
        this.controls = controls;
      }
    } catch {
      pending.finish(NO_CONTENT);
      await this.stop();
    }
    return pending.done;
  }

  async stop(): Promise<void> {
    const pending = this.pending;
    this.pending = undefined;
    pending?.finish(NO_CONTENT);
    this.controls?.stop();
    this.controls = undefined;
    this.video?.remove();
    this.video = undefined;
  }

  /** The full-screen video behind the app in which the camera shows. */
  private cameraView(): HTMLVideoElement {
    const video = this.doc.createElement('video');
    video.className = 'qr-scanner-camera';
    video.muted = true;
    video.setAttribute('playsinline', '');
    video.setAttribute('aria-hidden', 'true');
    Object.assign(video.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      zIndex: '-1',
      background: '#000',
    });
    this.doc.body.appendChild(video);
    this.video = video;
    return video;
  }

  private async cameraState(): Promise<PermissionState | 'unknown'> {
    try {
      return (await this.nav.permissions.query({ name: 'camera' as PermissionName })).state;
    } catch {
      return 'unknown';
    }
  }
}

export const qrScannerProvider = {
  provide: QrScanner,
  useFactory: () => (isNativePlatform() ? new NativeQrScanner() : new WebQrScanner()),
};
