import { Injectable, inject } from '@angular/core';
import { JWT_OPTIONS, JwtHelperService } from '@auth0/angular-jwt';
import { APP_SETTINGS } from '../settings';
import { KeyValueStorage } from './key-value-storage';

export const ACCESS_TOKEN_KEY = 'access_token';

/** Reads a JSON Web Token: the app only asks whether it has expired. */
export abstract class TokenReader {
  /** True when the token's expiry has passed, and for a value that is not a readable token at all. */
  abstract isExpired(token: string): boolean;
}

/** Decodes with the JWT helper and tests the expiry claim against the device clock. */
@Injectable()
export class JwtTokenReader extends TokenReader {
  private readonly helper = inject(JwtHelperService);

  isExpired(token: string): boolean {
    try {
      return this.helper.isTokenExpired(token);
    } catch {
      return true;
    }
  }
}

/**
 * The token reader's own options. Its default token source reads the stored token; the session service always
 * passes the token itself. The allowed domains never include the backend: the request interceptor alone signs
 * backend requests (the helper's own interceptor is not registered).
 */
export function jwtOptionsFactory() {
  const storage = inject(KeyValueStorage);
  const settings = inject(APP_SETTINGS);
  return {
    tokenGetter: () => storage.get(ACCESS_TOKEN_KEY),
    allowedDomains: settings.jwtAllowedDomains,
  };
}

export const tokenReaderProviders = [
  { provide: JWT_OPTIONS, useFactory: jwtOptionsFactory },
  JwtHelperService,
  { provide: TokenReader, useClass: JwtTokenReader },
];
