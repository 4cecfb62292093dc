/** Raised for a value that cannot stand as a path segment at all ("." and ".." would move the address). */
export class PathSegmentError extends Error {
  constructor() {
    super('Not a path segment');
  }
}

/**
 * A value of a caller (an id, a name, a key from a QR code or an answer) as exactly one percent-encoded path
 * segment: "/", "?", "#", "%" and the rest can neither add a segment nor end the path. Ids and plain names are
 * unchanged by it. "." and ".." are refused, since every URL parser folds them into the path around them.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new PathSegmentError();
  }
  return encodeURIComponent(text);
}

/** The text of a record id (digits only, as the backend numbers its records), or null for anything else. */
export function recordId(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === 'string' && /^[0-9]{1,15}$/.test(text) ? text : null;
}
