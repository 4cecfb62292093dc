import { statSync } from 'node:fs';
import { resolve } from 'node:path';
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
  if (root) await app.register(fastifyStatic, { root });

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
