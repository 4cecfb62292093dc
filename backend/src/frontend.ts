import { statSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Address spaces that belong to the server; the app's own deep links never start with these. */
const SERVER_PATHS = ['/old', '/new', '/uploads', '/_payment', '/settings.json'];

export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

function isServerPath(path: string): boolean {
  return SERVER_PATHS.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/**
 * A deep link of the app ("/home/home", "/detail/sportscenter/1"): a GET outside the server's
 * address spaces that asks for a page, or whose last segment has no file extension. A missing
 * "/main-abc.js" fetched by a script tag is a plain 404, not the app's page.
 */
function isDeepLink(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const path = pathOf(request.url);
  if (isServerPath(path)) return false;
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return /\btext\/html\b/i.test(request.headers.accept ?? '') || !lastSegment.includes('.');
}

/**
 * A file of the build whose name carries its content hash ("main-QI4QOJSR.js", "styles-LUBZ436D.css"): a new
 * content gets a new name, so the browser may keep it for good. index.html, settings.json and the assets keep
 * their names and are revalidated on every use.
 */
export function isHashedFile(path: string): boolean {
  return /^[\w.-]+-[A-Z0-9]{8}\.(?:m?js|css|woff2?|ttf|eot|svg|png|jpe?g|gif|webp|avif)$/.test(basename(path));
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
const FRAME_ANCESTORS = "frame-ancestors 'self'";

/**
 * What every answer of the server gets: gzip or brotli compression for a client that accepts it, and a framing
 * policy (no page of another origin may frame the app or anything else served here). Registered before the routes,
 * since the compression attaches itself to each route as it is declared.
 */
export async function registerResponsePolicies(app: FastifyInstance): Promise<void> {
  // Request bodies are never decompressed: the body limit then holds for what the client really sends.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'], globalDecompression: false });
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-frame-options', 'SAMEORIGIN');
    const policy = reply.getHeader('content-security-policy');
    if (policy === undefined) {
      reply.header('content-security-policy', FRAME_ANCESTORS);
    } else if (!/frame-ancestors/i.test(String(policy))) {
      reply.header('content-security-policy', `${String(policy)}; ${FRAME_ANCESTORS}`);
    }
    return payload;
  });
}

function isDirectory(dir: string): boolean {
  try {
    return statSync(dir).isDirectory();
  } catch {
    return false;
  }
}

/**
 * Serves the built app from `staticDir` and answers every address that no route serves:
 * deep links get the app's index.html, anything else a JSON 404.
 */
export async function registerFrontend(app: FastifyInstance, staticDir: string | undefined): Promise<void> {
  const root = staticDir && isDirectory(staticDir) ? resolve(staticDir) : undefined;
  if (root) {
    await app.register(fastifyStatic, {
      root,
      cacheControl: false,
      setHeaders: (res, path) => res.setHeader('cache-control', isHashedFile(path) ? IMMUTABLE : REVALIDATE),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    if (isDeepLink(request)) {
      if (root) return reply.sendFile('index.html');
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send('The app has not been built yet. Build it first (npm run build), then reload this page.\n');
    }
    return reply.code(404).send({ message: `No such resource: ${request.method} ${pathOf(request.url)}` });
  });
}
