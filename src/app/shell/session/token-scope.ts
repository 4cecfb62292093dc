import { DOCUMENT, Injectable, inject } from '@angular/core';
import { APP_SETTINGS, AppSettings } from '../../services/settings';

/** An address parsed and normalised ("..", "%2e", letter case of scheme and host, default ports), or null. */
function parse(address: string, baseUri: string): URL | null {
  try {
    return new URL(address, baseUri);
  } catch {
    return null;
  }
}

/** One place the token may go: an origin and the path below which requests are the backend's. */
interface Scope {
  origin: string;
  /** The base path without its trailing "/"; "" stands for the whole origin. */
  path: string;
}

function scopeOf(address: string, baseUri: string): Scope | null {
  const url = address.trim() === '' ? null : parse(address.trim(), baseUri);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    return null;
  }
  return { origin: url.origin, path: url.pathname.replace(/\/+$/, '') };
}

/** The two API bases and the root of uploaded files, resolved against the host page's address. */
export function tokenScopes(settings: AppSettings, baseUri: string): Scope[] {
  const { url, URL_NEW } = settings.environment;
  return [url, URL_NEW, settings.root_path]
    .map((address) => scopeOf(address, baseUri))
    .filter((scope): scope is Scope => scope !== null);
}

/**
 * True when a request's address, once normalised, lies in one of the scopes: the same origin (scheme, host and
 * port) and the base path itself or a path below it, so "https://api.example/old/../evil", "/older" next to
 * "/old", a look-alike host or user-info in front of the host never qualify.
 */
export function inScope(address: string, scopes: readonly Scope[], baseUri: string): boolean {
  const url = parse(address, baseUri);
  if (!url) {
    return false;
  }
  return scopes.some(
    (scope) =>
      url.origin === scope.origin && (url.pathname === scope.path || url.pathname.startsWith(`${scope.path}/`)),
  );
}

/** Decides which requests may carry the session's token: only those to the backend's own addresses. */
@Injectable({ providedIn: 'root' })
export class TokenScope {
  private readonly baseUri = inject(DOCUMENT).baseURI;
  private readonly scopes = tokenScopes(inject(APP_SETTINGS), this.baseUri);

  covers(address: string): boolean {
    return inScope(address, this.scopes, this.baseUri);
  }
}
