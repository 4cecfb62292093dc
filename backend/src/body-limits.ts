// What a request body may be: how large, and how deeply nested, so that no body can keep the server busy.
//
// Bodies of at most 1 MB, except on the routes whose bodies carry a picture as a data address (a phone's
// photo read whole): those take 10 MB and need a signed-in caller. A JSON body nested deeper than
// MAX_JSON_DEPTH is refused by a scan of its text, before any of it is built.

import type { RouteOptions } from 'fastify';

export const BODY_LIMIT = 1024 * 1024;
export const PICTURE_BODY_LIMIT = 10 * 1024 * 1024;
export const MAX_JSON_DEPTH = 32;

/** The deepest nesting of arrays and objects in a JSON text, counted up to `limit + 1` (strings skipped). */
export function jsonDepth(text: string, limit = MAX_JSON_DEPTH): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      if (++depth > deepest) {
        deepest = depth;
        if (deepest > limit) return deepest;
      }
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  return deepest;
}

/** Whether a JSON schema admits a string longer than the normal body limit: a picture field. */
function admitsPicture(schema: unknown): boolean {
  if (typeof schema !== 'object' || schema === null) return false;
  const node = schema as Record<string, unknown>;
  if (typeof node['maxLength'] === 'number' && node['maxLength'] > BODY_LIMIT) return true;
  return Object.values(node).some(admitsPicture);
}

/** Route hook: the larger limit for the routes with pictures in their body, which must not be public. */
export function limitBody(route: RouteOptions): void {
  if (route.bodyLimit !== undefined || !admitsPicture(route.schema?.body)) return;
  if (route.config?.public === true)
    throw new Error(`${route.url}: a route that takes pictures needs a signed-in caller`);
  route.bodyLimit = PICTURE_BODY_LIMIT;
}
