import { AlertController, LoadingController, ModalController, ToastController } from '@ionic/angular';

type Button = string | { text?: string; role?: string; handler?: (value?: unknown) => unknown };

/** One overlay a page created: its options, whether it was presented, and a way to press its buttons. */
export class FakeOverlay<T extends object = Record<string, unknown>> {
  presented = false;
  dismissed = false;
  private settle!: (result: { data?: unknown; role?: string }) => void;
  private readonly closed = new Promise<{ data?: unknown; role?: string }>((resolve) => (this.settle = resolve));

  constructor(readonly options: T) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.dismissed = true;
    this.settle({ data, role });
    return true;
  }

  onWillDismiss() {
    return this.closed;
  }

  onDidDismiss() {
    return this.closed;
  }

  /** The texts of the overlay's buttons. */
  get buttons(): string[] {
    const buttons = ((this.options as { buttons?: Button[] }).buttons ?? []) as Button[];
    return buttons.map((b) => (typeof b === 'string' ? b : (b.text ?? '')));
  }

  /** Presses the button with this text: runs its handler, then closes with its role. */
  async press(text: string, value?: unknown): Promise<void> {
    const buttons = ((this.options as { buttons?: Button[] }).buttons ?? []) as Button[];
    const button = buttons.find((b) => (typeof b === 'string' ? b : b.text) === text);
    if (button === undefined) {
      throw new Error(`No button "${text}" among ${JSON.stringify(this.buttons)}`);
    }
    const keepOpen = typeof button === 'object' && button.handler ? (await button.handler(value)) === false : false;
    if (!keepOpen) {
      await this.dismiss(value, typeof button === 'object' ? button.role : undefined);
    }
  }
}

/** Records what a page asks an overlay controller for; `last` is the newest overlay. */
export class FakeOverlayController<T extends object = Record<string, unknown>> {
  readonly created: FakeOverlay<T>[] = [];

  async create(options: T): Promise<FakeOverlay<T>> {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }

  /** Closes the newest overlay, as the controller's `dismiss` does from inside it. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    await this.last?.dismiss(data, role);
    return true;
  }

  async getTop(): Promise<FakeOverlay<T> | undefined> {
    return this.created.filter((o) => o.presented && !o.dismissed).at(-1);
  }

  get last(): FakeOverlay<T> | undefined {
    return this.created.at(-1);
  }

  /** The options of every presented overlay, oldest first. */
  get shown(): T[] {
    return this.created.filter((o) => o.presented).map((o) => o.options);
  }
}

/** Providers that replace Ionic's overlay controllers in a TestBed; inject the fakes with `overlays(TestBed)`. */
export function fakeOverlayProviders() {
  return [
    { provide: AlertController, useValue: new FakeOverlayController() },
    { provide: ToastController, useValue: new FakeOverlayController() },
    { provide: ModalController, useValue: new FakeOverlayController() },
    { provide: LoadingController, useValue: new FakeOverlayController() },
  ];
}

export function overlays(testBed: { inject<T>(token: unknown): T }) {
  return {
    alerts: testBed.inject<FakeOverlayController>(AlertController),
    toasts: testBed.inject<FakeOverlayController>(ToastController),
    modals: testBed.inject<FakeOverlayController>(ModalController),
    loadings: testBed.inject<FakeOverlayController>(LoadingController),
  };
}
