import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { isNativePlatform } from './native-platform';

/** Device key-value storage. The only key the app keeps is the access token. */
export abstract class KeyValueStorage {
  /** The stored value, or null when the key is not set. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** On a device: the platform's secure store (Keychain on iOS, Keystore-backed storage on Android). */
export class SecureKeyValueStorage extends KeyValueStorage {
  async get(key: string): Promise<string | null> {
    const keys = (await SecureStoragePlugin.keys()).value;
    if (!keys.includes(key)) {
      return null;
    }
    return (await SecureStoragePlugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    const keys = (await SecureStoragePlugin.keys()).value;
    if (keys.includes(key)) {
      await SecureStoragePlugin.remove({ key });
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
