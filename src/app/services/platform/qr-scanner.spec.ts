/*
 * Runs both QR scanners through permission, scan and stop without a camera. Each fake keeps the
 * callback that the scanner registers, so the test decides when a code is read. Scans start
 * asynchronously because the library is loaded first, so the tests wait for the fake's start call
 * before they emit a code or stop. Every scan must settle once, with a code or without content,
 * and leave no listener, video or running camera behind.
 */
import { vi } from 'vitest';
import { CameraPermission, NativeQrScanner, TRANSPARENT_CLASS, WebQrScanner } from './qr-scanner';

/**
 * `rawValue` is optional as in the plugin's events; the scanner takes the first barcode that has a
 * text.
 */
type Listener = (event: { barcodes: { rawValue?: string }[] }) => void;

/** The ML Kit plugin as far as the scanner uses it; `emit` plays a scanned code. */
function fakeBarcodePlugin(camera: string, afterPrompt = camera) {
  const listeners = new Map<string, Listener>();
  const plugin = {
    checkPermissions: vi.fn(async () => ({ camera })),
    requestPermissions: vi.fn(async () => ({ camera: afterPrompt })),
    openSettings: vi.fn(async () => undefined),
    startScan: vi.fn(async () => undefined),
    stopScan: vi.fn(async () => undefined),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      listeners.set(name, listener);
      // Really drops the listener, so the size of the map shows whether the scanner cleaned up
      // after itself.
      return { remove: async () => void listeners.delete(name) };
    }),
  };
  const load = vi.fn(async () => ({ BarcodeScanner: plugin, BarcodeFormat: { QrCode: 'QR_CODE' } }) as never);
  return {
    plugin,
    load,
    // Looks the listener up at the time of the call, so emitting before registration or after
    // removal does nothing.
    emit: (event: Parameters<Listener>[0]) => listeners.get('barcodesScanned')?.(event),
    listeners,
  };
}

describe('QR scanner on a device', () => {
  // Only the two prompt states lead to a system prompt; a settled "granted" or "denied" is
  // answered as it is. "limited" counts as granted, and a state that is still "prompt" afterwards
  // gives false for both flags.
  it.each<{ state: string; afterPrompt?: string; prompted: boolean; answer: CameraPermission }>([
    { state: 'granted', prompted: false, answer: { granted: true, denied: false } },
    { state: 'denied', prompted: false, answer: { granted: false, denied: true } },
    { state: 'prompt', afterPrompt: 'granted', prompted: true, answer: { granted: true, denied: false } },
    { state: 'prompt', afterPrompt: 'denied', prompted: true, answer: { granted: false, denied: true } },
    { state: 'prompt', afterPrompt: 'prompt', prompted: true, answer: { granted: false, denied: false } },
    {
      state: 'prompt-with-rationale',
      afterPrompt: 'limited',
      prompted: true,
      answer: { granted: true, denied: false },
    },
  ])('camera "$state" then "$afterPrompt": $answer', async ({ state, afterPrompt, prompted, answer }) => {
    // Rows without `afterPrompt` pass undefined, so the fake falls back to the first state.
    const { plugin, load } = fakeBarcodePlugin(state, afterPrompt);
    expect(await new NativeQrScanner(load).requestPermission()).toEqual(answer);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('scans for QR codes only and completes with the first code read', async () => {
    const { plugin, load, emit, listeners } = fakeBarcodePlugin('granted');
    const scanner = new NativeQrScanner(load);
    expect(load).not.toHaveBeenCalled();
    const scan = scanner.scan();
    // The scanner registers its listeners before it calls `startScan`, so once this call is seen a
    // code can be emitted without being lost.
    await vi.waitFor(() => expect(plugin.startScan).toHaveBeenCalledWith({ formats: ['QR_CODE'] }));
    emit({ barcodes: [{ rawValue: 'K7|a@b.in|1' }] });
    expect(await scan).toEqual({ hasContent: true, content: 'K7|a@b.in|1' });
    // The scan settles before the scanner has shut down: the listener starts `stop()` without
    // waiting for it. Listeners are removed before `stopScan` is called, so the map is empty once
    // this passes.
    await vi.waitFor(() => expect(plugin.stopScan).toHaveBeenCalled());
    expect(listeners.size).toBe(0);
  });

  it('a stopped scan completes without content', async () => {
    const { plugin, load } = fakeBarcodePlugin('granted');
    const scanner = new NativeQrScanner(load);
    const scan = scanner.scan();
    // Stopping earlier would find no pending scan, because the device scanner creates it only
    // after its module has loaded.
    await vi.waitFor(() => expect(plugin.startScan).toHaveBeenCalled());
    await scanner.stop();
    expect(await scan).toEqual({ hasContent: false, content: '' });
    expect(plugin.stopScan).toHaveBeenCalled();
  });

  it('hides the page backgrounds for the camera behind, and gives them back', () => {
    const scanner = new NativeQrScanner(fakeBarcodePlugin('granted').load);
    scanner.hideBackground();
    expect(document.body.classList).toContain(TRANSPARENT_CLASS);
    expect(document.body.style.background).toBe('transparent');
    scanner.showBackground();
    expect(document.body.classList).not.toContain(TRANSPARENT_CLASS);
    // An empty inline value hands the background back to the stylesheets; it does not restore an
    // earlier inline one.
    expect(document.body.style.background).toBe('');
  });
});

describe('QR scanner in the browser', () => {
  const navigatorWith = (getUserMedia: () => Promise<unknown>, cameraState?: string) =>
    ({
      mediaDevices: { getUserMedia: vi.fn(getUserMedia) },
      permissions: {
        query: vi.fn(async () => {
          if (!cameraState) throw new TypeError('camera is not a permission name');
          return { state: cameraState };
        }),
      },
    }) as unknown as Navigator;

  it.each([
    {
      name: 'allowed',
      // The stream is opened only to trigger the prompt, and its tracks are stopped at once, so
      // the fake track needs nothing but `stop`.
      media: async () => ({ getTracks: () => [{ stop: () => undefined }] }),
      state: 'granted',
      answer: { granted: true, denied: false },
    },
    {
      name: 'refused',
      // Same error as in the dismissed case below. Only the permission state separates them:
      // anything but "prompt" is taken as denied.
      media: async () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      state: 'denied',
      answer: { granted: false, denied: true },
    },
    {
      name: 'prompt dismissed',
      media: async () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      state: 'prompt',
      answer: { granted: false, denied: false },
    },
  ])('the camera $name: $answer', async ({ media, state, answer }) => {
    // Undefined keeps the default loader, which is not called, as asking for permission does not
    // need the reader.
    expect(await new WebQrScanner(undefined, navigatorWith(media, state)).requestPermission()).toEqual(answer);
  });

  it('loads the reader only when a scan starts, draws the camera full screen, and removes it when stopped', async () => {
    // Replaced by the scanner's own callback once decoding starts; calling it plays a frame in
    // which a code was found.
    let report: (result: { getText(): string } | undefined) => void = () => undefined;
    const controls = { stop: vi.fn() };
    const decodeFromVideoDevice = vi.fn(async (_device: unknown, _video: HTMLVideoElement, callback: typeof report) => {
      report = callback;
      return controls;
    });
    const load = vi.fn(
      async () =>
        ({
          BrowserQRCodeReader: class {
            decodeFromVideoDevice = decodeFromVideoDevice;
          },
        }) as never,
    );
    const scanner = new WebQrScanner(load);
    expect(load).not.toHaveBeenCalled();

    const first = scanner.scan();
    await vi.waitFor(() => expect(decodeFromVideoDevice).toHaveBeenCalled());
    expect(document.querySelectorAll('video.qr-scanner-camera')).toHaveLength(1);
    // May arrive before the scanner has stored the controls. It then stops them itself as soon as
    // they are returned, so by the time the scan resolves they are stopped in either order.
    report({ getText: () => 'K7|a@b.in|1' });
    expect(await first).toEqual({ hasContent: true, content: 'K7|a@b.in|1' });
    expect(controls.stop).toHaveBeenCalled();
    expect(document.querySelector('video.qr-scanner-camera')).toBeNull();

    // The same instance scans again, which works only if the first scan left no pending state or
    // video behind.
    const second = scanner.scan();
    await vi.waitFor(() => expect(decodeFromVideoDevice).toHaveBeenCalledTimes(2));
    await scanner.stop();
    expect(await second).toEqual({ hasContent: false, content: '' });
    expect(document.querySelector('video.qr-scanner-camera')).toBeNull();
  });

  it('a scan stopped while the reader is still loading ends without content and opens no camera', async () => {
    let release: () => void = () => undefined;
    const decodeFromVideoDevice = vi.fn();
    const load = vi.fn(
      () =>
        new Promise<never>((resolve) => {
          // Set as soon as `scan()` calls the loader, which happens before it first yields, so
          // `release` is ready when the test needs it.
          release = () =>
            resolve({
              BrowserQRCodeReader: class {
                decodeFromVideoDevice = decodeFromVideoDevice;
              },
            } as never);
        }),
    );
    const scanner = new WebQrScanner(load);
    const scan = scanner.scan();
    // The web scanner records its pending scan before loading, so this settles it at once. When
    // the module arrives later, the scan sees that it is finished and returns before it creates a
    // video or a reader.
    await scanner.stop();
    release();
    expect(await scan).toEqual({ hasContent: false, content: '' });
    expect(decodeFromVideoDevice).not.toHaveBeenCalled();
  });
});
