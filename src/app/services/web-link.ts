/**
 * A link typed by an owner that the app may open outside itself: an http or https address with a host (scheme in
 * any letter case), as written; null for anything else ("javascript:", "data:", text without a scheme, unreadable
 * text), which is then not opened.
 */
export function webLink(link: unknown): string | null {
  const text = typeof link === 'string' ? link.trim() : '';
  if (!/^https?:\/\//i.test(text)) {
    return null;
  }
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? text : null;
  } catch {
    return null;
  }
}
