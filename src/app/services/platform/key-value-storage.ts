import type { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { isNativePlatform } from './native-platform';

/** Device key-value storage. The only key the app keeps is the access token. */
export abstract class KeyValueStorage {
  /** The stored value, or null when the key is not set. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/**
 * On a device: the platform's secure store (Keychain on iOS, Keystore-backed storage on Android). The plugin is
 * loaded on first use, so that the web build does not carry it.
 */
export class SecureKeyValueStorage extends KeyValueStorage {
  constructor(
    private readonly plugin: () => Promise<typeof SecureStoragePlugin> = () =>
      import('capacitor-secure-storage-plugin').then((m) => m.SecureStoragePlugin),
  ) {
    super();
  }

  async get(key: string): Promise<string | null> {
    const store = await this.plugin();
    if (!(await store.keys()).value.includes(key)) {
      return null;
    }
    return (await store.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).set({ key, value });
  }

  async remove(key: string): Promise<void> {
    const store = await this.plugin();
    if ((await store.keys()).value.includes(key)) {
      await store.remove({ key });
    }
  }
}

/** In the browser: the page's local storage. */
export class WebKeyValueStorage extends KeyValueStorage {
  constructor(private readonly store: Storage = localStorage) {
    super();
  }

  async get(key: string): Promise<string | null> {
    return this.store.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.store.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.store.removeItem(key);
  }
}

export const keyValueStorageProvider = {
  provide: KeyValueStorage,
  useFactory: () => (isNativePlatform() ? new SecureKeyValueStorage() : new WebKeyValueStorage()),
};
