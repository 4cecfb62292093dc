import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { APP_SETTINGS, AppSettings, loadSettings } from '../services/settings';
import { RootModule } from './root.module';

export interface StartSteps {
  load: () => Promise<AppSettings>;
  prodMode: () => void;
  bootstrap: (settings: AppSettings) => Promise<unknown>;
}

const defaultSteps: StartSteps = {
  load: () => loadSettings(),
  prodMode: enableProdMode,
  bootstrap: (settings) => platformBrowser([{ provide: APP_SETTINGS, useValue: settings }]).bootstrapModule(RootModule),
};

/** Reads the settings, switches to production mode when they say so, and starts the root module. */
export async function startApp(steps: StartSteps = defaultSteps): Promise<void> {
  try {
    const settings = await steps.load();
    if (settings.environment.production) {
      steps.prodMode();
    }
    await steps.bootstrap(settings);
  } catch (err) {
    // A start failure goes to the console only.
    console.error('Kavrella could not start:', err instanceof Error ? err.message : err);
  }
}
