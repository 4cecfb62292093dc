import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { isNativePlatform } from './native-platform';

/** The platform's ready signal: resolves once the device (or the page) can be used. */
export abstract class PlatformReady {
  abstract ready(): Promise<void>;
}

/** On a device: Ionic's ready signal, which waits for the native bridge. */
@Injectable()
export class NativePlatformReady extends PlatformReady {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }
}

/** In the browser: the document has been parsed. */
export class WebPlatformReady extends PlatformReady {
  constructor(private readonly doc: Document = document) {
    super();
  }

  ready(): Promise<void> {
    if (this.doc.readyState !== 'loading') {
      return Promise.resolve();
    }
    return new Promise((resolve) => this.doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }
}

export const platformReadyProvider = {
  provide: PlatformReady,
  useFactory: () => (isNativePlatform() ? new NativePlatformReady() : new WebPlatformReady()),
};
