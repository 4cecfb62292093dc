import { Injectable, inject } from '@angular/core';
import { JwtHelperService } from '@auth0/angular-jwt';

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
 * The token reader itself. Its options (`JWT_OPTIONS`: the token source and the allowed domains) are given by the
 * root module.
 */
export const tokenReaderProviders = [JwtHelperService, { provide: TokenReader, useClass: JwtTokenReader }];
