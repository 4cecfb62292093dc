import { KeyValueStorage } from './key-value-storage';
import { PlatformReady } from './platform-ready';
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
