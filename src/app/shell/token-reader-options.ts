import { inject } from '@angular/core';
import { JWT_OPTIONS } from '@auth0/angular-jwt';
import { APP_SETTINGS } from '../services/settings';
import { KeyValueStorage } from '../services/platform/key-value-storage';
import { ACCESS_TOKEN_KEY } from '../services/platform/token-reader';

/**
 * The token reader's options, given when the root module is built. Its default token source reads the stored
 * token; the session service always passes the token itself. The allowed domains never include the backend: the
 * request interceptor alone signs backend requests (the reader's own interceptor is not registered).
 */
export const tokenReaderOptionsProvider = {
  provide: JWT_OPTIONS,
  useFactory: () => {
    const storage = inject(KeyValueStorage);
    return {
      tokenGetter: () => storage.get(ACCESS_TOKEN_KEY),
      allowedDomains: inject(APP_SETTINGS).jwtAllowedDomains,
    };
  },
};
