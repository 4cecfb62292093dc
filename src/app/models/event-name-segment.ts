import { base64ToBytes, base64ToUtf8, utf8ToBase64 } from './utf8-base64';

/**
 * An event's name carried in one route path segment. A name whose characters all fit in one byte (U+0000 to
 * U+00FF) travels as those bytes in base64 (standard alphabet, "=" padding); any other name travels as its UTF-8
 * bytes in base64 behind the mark "~", which the base64 alphabet never holds. The text is then percent-encoded, so
 * a "/" of the alphabet cannot split the path.
 */
const UTF8_MARK = '~';

const oneBytePerCharacter = (name: string) => Array.from(name).every((c) => c.charCodeAt(0) <= 0xff);

/** The name as segment text, before percent-encoding (what the router hands back as the decoded parameter). */
export function eventNameText(name: string): string {
  if (oneBytePerCharacter(name)) {
    return btoa(name);
  }
  return UTF8_MARK + utf8ToBase64(name);
}

/** The name as one percent-encoded path segment. */
export function encodeEventName(name: string): string {
  return encodeURIComponent(eventNameText(name));
}

/**
 * The name back from the router's (already percent-decoded) parameter, or null when the text is not an event
 * name segment (an address typed by hand).
 */
export function decodeEventName(text: string | null | undefined): string | null {
  if (typeof text !== 'string') {
    return null;
  }
  if (text.startsWith(UTF8_MARK)) {
    return base64ToUtf8(text.slice(UTF8_MARK.length));
  }
  const bytes = base64ToBytes(text);
  return bytes ? String.fromCharCode(...bytes) : null;
}
