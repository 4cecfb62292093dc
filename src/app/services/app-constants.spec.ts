/*
 * Checks that the injectable constants take the upload root from the provided settings and expose
 * the shared role table unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { AppConstants, AppRoles } from './app-constants';
import { APP_SETTINGS, AppSettings } from './settings';

describe('AppConstants', () => {
  const settings: AppSettings = {
    environment: { production: false, url: 'https://api.test/old', URL_NEW: 'https://api.test/new/api/v1' },
    root_path: 'https://files.test/ftp_uploads',
    handoffPageUrl: '',
    jwtAllowedDomains: [],
  };

  it('takes the upload root from the settings and names six roles under their keys', () => {
    TestBed.configureTestingModule({ providers: [{ provide: APP_SETTINGS, useValue: settings }] });
    const constants = TestBed.inject(AppConstants);

    expect(constants.root_path).toBe('https://files.test/ftp_uploads');
    // The keys are uneven: the first three lack the `ROLE_` prefix of their values and the others
    // have it, so a key cannot be worked out from its value.
    expect(constants.role).toStrictEqual({
      SERVICE_PROVIDER: 'ROLE_SERVICE_PROVIDER',
      RESIDENTIAL_SERVICE_PROVIDER: 'ROLE_RESIDENTIAL_SERVICE_PROVIDER',
      SPORTS_CENTER_COACH: 'ROLE_SPORTS_CENTER_COACH',
      ROLE_SPORTS_CENTER_PARENT: 'ROLE_SPORTS_CENTER_PARENT',
      ROLE_SERVICE_PROVIDER_INDIVIDUAL: 'ROLE_SERVICE_PROVIDER_INDIVIDUAL',
      ROLE_USER: 'ROLE_USER',
    });
    // Equal content is not enough here: it must be the same object, not a copy.
    expect(constants.role).toBe(AppRoles);
  });
});
