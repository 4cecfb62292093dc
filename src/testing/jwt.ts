import { JWT_OPTIONS } from '@auth0/angular-jwt';
import { tokenReaderProviders } from '../app/services/platform/token-reader';

const base64url = (value: object) =>
  btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** An unsigned token whose expiry lies `secondsFromNow` away (negative: already expired). */
export function makeJwt(secondsFromNow: number, claims: Record<string, unknown> = {}): string {
  const exp = Math.floor(Date.now() / 1000) + secondsFromNow;
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ sub: '1', exp, ...claims })}.signature`;
}

/** The real token reader, with empty options: the app always hands it the token to read. */
export const testTokenReaderProviders = [{ provide: JWT_OPTIONS, useValue: {} }, tokenReaderProviders];
