// JSON-schema pieces for request bodies, and checks of the values that a schema cannot make.

import { badRequest } from './access';
import { readDay, readInstant, readTimeOfDay } from './days';
import { pictureOfDataAddress } from './uploads';

/** A text of at most `max` characters; `required` ones must hold more than blanks. */
export function text(max: number, required = false) {
  return required
    ? ({ type: 'string', maxLength: max, pattern: '\\S' } as const)
    : ({ type: 'string', maxLength: max } as const);
}

export const optionalText = (max: number) => ({ type: ['string', 'null'], maxLength: max }) as const;

/** A picture inside the JSON body: a data address, an address of the app's assets or a web address. */
export const pictureField = { type: 'string', minLength: 1, maxLength: 9_000_000 } as const;

/** A record id that may come as a JSON number or as digits. */
export const idField = { type: ['integer', 'string'], minimum: 1, pattern: '^\\s*[1-9][0-9]{0,14}\\s*$' } as const;

export const idList = (minItems = 0) => ({ type: 'array', minItems, maxItems: 500, items: idField }) as const;

/** An amount or price in rupees. */
export const amountField = { type: 'number', minimum: 0, maximum: 10_000_000 } as const;

export const emailField = { type: 'string', maxLength: 254, pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$' } as const;

/** A phone number: digits with an optional leading "+", blanks and hyphens; as text or number. */
export const phoneField = { type: ['string', 'integer'], minimum: 0, pattern: '^\\+?[0-9][0-9 -]{5,19}$' } as const;

const ASSET = /^\/assets\/(?:[A-Za-z0-9_-][A-Za-z0-9._-]*\/)*[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const UPLOAD_PATH = /^(?:[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}\/)*[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

function isHttps(value: string): boolean {
  if (/\s/.test(value)) return false;
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A picture field as kept: a data address of a PNG, JPEG, GIF or WebP picture (never SVG, which can carry
 * script), an asset of the app ("/assets/..."), a file under the upload root (`uploadRoot`, ending in "/"),
 * or an https address. Anything else is refused.
 */
export function checkPicture(value: string, field: string, uploadRoot: string): string {
  if (value.startsWith('data:')) {
    if (pictureOfDataAddress(value)) return value;
    throw badRequest(`Invalid field "${field}": only PNG, JPEG, GIF or WebP pictures are taken`);
  }
  if (ASSET.test(value) || isHttps(value)) return value;
  if (value.startsWith(uploadRoot) && UPLOAD_PATH.test(value.slice(uploadRoot.length))) return value;
  throw badRequest(`Invalid field "${field}": not a picture`);
}

export function checkDay(value: string, field: string): string {
  const day = readDay(value);
  if (!day) throw badRequest(`Invalid field "${field}": not a day`);
  return day;
}

export function checkTime(value: string, field: string): string {
  const time = readTimeOfDay(value);
  if (!time) throw badRequest(`Invalid field "${field}": not a time of day`);
  return time;
}

export function checkInstant(value: string, field: string): string {
  const instant = readInstant(value);
  if (!instant) throw badRequest(`Invalid field "${field}": not a date`);
  return instant;
}

/** A phone number as the platform keeps it: digits only (a leading "+" kept). */
export function phoneText(value: string | number): string {
  const raw = String(value).trim();
  return (raw.startsWith('+') ? '+' : '') + raw.replace(/\D/g, '');
}
