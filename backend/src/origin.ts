// The stand-in's own public address (scheme and host), written into the settings file, the upload
// addresses and the gateway's return addresses. It is PUBLIC_ORIGIN; without it the server listens on
// loopback only, and then a request's own address is used only when it names a loopback host, so a
// forged Host header can never move an address elsewhere.

import type { FastifyRequest } from 'fastify';
import { HttpError } from './access';

const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;
const LOOPBACK_LISTEN = /^(?:localhost|127(?:\.\d{1,3}){3}|::1)$/i;

/** A message when the server may not listen on `host` without a public origin; undefined when it may. */
export function originProblem(host: string, publicOrigin: string | undefined): string | undefined {
  if (publicOrigin) {
    return /^https?:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?\/*$/.test(publicOrigin)
      ? undefined
      : `PUBLIC_ORIGIN must be a scheme and host such as https://demo.example.com, not "${publicOrigin}"`;
  }
  return LOOPBACK_LISTEN.test(host)
    ? undefined
    : `PUBLIC_ORIGIN is required when HOST is not a loopback address (HOST is "${host}")`;
}

/** The origin of the addresses the server hands out, for this request. */
export function originFor(publicOrigin: string | undefined, request: FastifyRequest): string {
  const fixed = publicOrigin?.replace(/\/+$/, '');
  if (fixed) return fixed;
  if (!LOOPBACK.test(request.host)) throw new HttpError(400, 'Unknown host: this server answers its own address only');
  return `${request.protocol}://${request.host}`;
}
