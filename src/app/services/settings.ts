import { InjectionToken } from '@angular/core';

/** The two API bases of the backend and the build mode. */
export interface Environment {
  production: boolean;
  /** Older API generation: the API host with path "/old". */
  url: string;
  /** Version 1 of the newer API generation: the same host with path "/new/api/v1". */
  URL_NEW: string;
}

/** Deployment settings, read once at start from `settings.json` served beside the app. */
export interface AppSettings {
  environment: Environment;
  /** Root address of uploaded files. */
  root_path: string;
  /** Address under which the payment hand-off page is served. */
  handoffPageUrl: string;
  /** Hosts to which the token reader itself may attach a token; never the backend's. */
  jwtAllowedDomains: string[];
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('AppSettings');

export class SettingsError extends Error {}

function text(raw: Record<string, unknown>, key: string, required: boolean): string {
  const value = raw[key];
  if (typeof value === 'string' && value.trim() !== '') {
    return value.trim();
  }
  if (value === undefined && !required) {
    return '';
  }
  throw new SettingsError(`settings.json: "${key}" must be a non-empty text`);
}

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** Checks the raw settings file and turns it into `AppSettings`; a missing base address is a start failure. */
export function parseSettings(raw: unknown): AppSettings {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
    throw new SettingsError('settings.json: expected a JSON object');
  }
  const record = raw as Record<string, unknown>;
  const domains = record['jwtAllowedDomains'];
  return {
    environment: {
      production: record['production'] === true,
      url: withoutTrailingSlash(text(record, 'url', true)),
      URL_NEW: withoutTrailingSlash(text(record, 'URL_NEW', true)),
    },
    root_path: withoutTrailingSlash(text(record, 'root_path', false)),
    handoffPageUrl: withoutTrailingSlash(text(record, 'handoffPageUrl', false)),
    jwtAllowedDomains: Array.isArray(domains) ? domains.filter((d): d is string => typeof d === 'string') : [],
  };
}

/**
 * Reads the settings file beside the host page. The host page starts loading it with the page (a preload of the same
 * address, mode and credentials), and this request takes over that download; the server marks the file no-store, so
 * every start reads it afresh. A cache mode of its own would make the browser fetch it a second time.
 */
export async function loadSettings(fetcher: typeof fetch = fetch, address = 'settings.json'): Promise<AppSettings> {
  const answer = await fetcher(address, { mode: 'cors', credentials: 'same-origin' });
  if (!answer.ok) {
    throw new SettingsError(`settings.json: answered ${answer.status}`);
  }
  return parseSettings(await answer.json());
}
