import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { APP_SETTINGS } from './settings';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** True when `url` lies under the root address of uploaded files (same origin, path below the root's path). */
function isUnderRoot(url: URL, rootPath: string): boolean {
  const root = rootPath.trim() === '' ? null : parse(rootPath.trim());
  if (!root || (root.protocol !== 'https:' && root.protocol !== 'http:') || url.origin !== root.origin) {
    return false;
  }
  const base = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return url.pathname.startsWith(base);
}

/**
 * The one rule for embedded video and map frames: an address an owner typed may fill a frame only when it is an
 * https address, or an address under the configured root of uploaded files. Anything else ("javascript:",
 * "data:", plain http elsewhere, relative or unreadable text) never becomes a trusted frame address.
 * Answers the parsed, normalised address, or null.
 */
export function trustedFrameAddress(address: unknown, rootPath: string): string | null {
  if (typeof address !== 'string' || address.trim() === '') {
    return null;
  }
  const url = parse(address.trim());
  if (!url) {
    return null;
  }
  if (url.protocol === 'https:' && url.hostname !== '') {
    return url.href;
  }
  return isUnderRoot(url, rootPath) ? url.href : null;
}

/** Marks frame addresses as trusted, only those that `trustedFrameAddress` accepts. */
@Injectable({ providedIn: 'root' })
export class TrustedFrames {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly rootPath = inject(APP_SETTINGS).root_path;

  /** The address marked for use as a frame's source, or null: the page then shows no frame. */
  resourceUrl(address: unknown): SafeResourceUrl | null {
    const accepted = trustedFrameAddress(address, this.rootPath);
    return accepted === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(accepted);
  }
}
