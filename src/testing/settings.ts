/*
 * Stands in for the app's settings: a test module that lists the provider hands this one shared
 * object to whatever injects APP_SETTINGS.
 */
import { APP_SETTINGS, AppSettings } from '../app/services/settings';

/** Settings for unit tests: fixed, recognisable bases. */
export const TEST_SETTINGS: AppSettings = {
  environment: { production: false, url: 'https://api.test/old', URL_NEW: 'https://api.test/new/api/v1' },
  root_path: 'https://files.test/ftp_uploads',
  handoffPageUrl: 'https://pay.test',
  jwtAllowedDomains: ['localhost:4200'],
};

export const testSettingsProvider = { provide: APP_SETTINGS, useValue: TEST_SETTINGS };
