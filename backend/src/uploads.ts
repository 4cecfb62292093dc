// Files that users upload (event covers, and any other upload) and their public addresses.
//
// Files live in a folder of their own: the setting UPLOAD_DIR, or else a fresh temporary folder
// that is removed when the server closes. They are served back at GET /uploads/<path>, which is
// the `root_path` that the settings file hands to the app. Every path segment is checked against
// a strict pattern and the resolved file must lie inside the folder, so no name reaches outside it.

import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve, sep } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { pathOf } from './frontend';
import { originFor } from './origin';

/** Content types of the files served back, by extension; anything else goes out as bytes. */
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  // Only the server's own drawings are SVG (uploads of SVG are refused); served sandboxed all the same.
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
};

/** Pictures accepted inside JSON bodies as data addresses. SVG is refused: it can carry script. */
const PICTURE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

/** A file name made safe to store: letters, digits, ".", "_" and "-" only, no leading dot, at most 100 characters. */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+/, '')
    .slice(-100);
  return cleaned === '' ? 'file' : cleaned;
}

export interface Picture {
  contentType: string;
  extension: string;
  bytes: Buffer;
}

/** Reads a picture sent as a base64 data address ("data:image/png;base64,..."); undefined when it is none. */
export function pictureOfDataAddress(text: string): Picture | undefined {
  const match = /^data:([a-z]+\/[a-z0-9.+-]+)(?:;[a-z0-9=.+-]+)*;base64,([A-Za-z0-9+/=\s]+)$/i.exec(text);
  if (!match) return undefined;
  const contentType = match[1]!.toLowerCase();
  const extension = PICTURE_EXTENSIONS[contentType];
  if (!extension) return undefined;
  const bytes = Buffer.from(match[2]!.replace(/\s+/g, ''), 'base64');
  return bytes.length === 0 ? undefined : { contentType, extension, bytes };
}

export class UploadStore {
  readonly root: string;
  private readonly ownFolder: boolean;

  constructor(dir?: string) {
    if (dir) {
      mkdirSync(dir, { recursive: true });
      this.root = resolve(dir);
      this.ownFolder = false;
    } else {
      this.root = mkdtempSync(join(tmpdir(), 'kavrella-uploads-'));
      this.ownFolder = true;
    }
  }

  /**
   * Stores `bytes` in `folder` (segments such as ["event", "3", "cover"]) under a name made from
   * `fileName` with a random prefix, so that no upload replaces another. Answers the path below the
   * upload root, e.g. "event/3/cover/9f2c41d07a1b-cover.png".
   */
  save(folder: readonly (string | number)[], fileName: string, bytes: Buffer): string {
    const segments = folder.map(String);
    if (!segments.every((segment) => SEGMENT.test(segment) && segment !== '..')) {
      throw new Error(`Unsafe upload folder ${segments.join('/')}`);
    }
    const name = `${randomBytes(6).toString('hex')}-${safeFileName(fileName)}`;
    const dir = join(this.root, ...segments);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, name), bytes);
    return [...segments, name].join('/');
  }

  /** The file at a path below the root ("event/3/cover/x.png"; repeated slashes are ignored), or undefined. */
  read(path: string): { bytes: Buffer; contentType: string } | undefined {
    const segments = path.split('/').filter((segment) => segment !== '');
    if (segments.length === 0 || !segments.every((segment) => SEGMENT.test(segment) && !/^\.+$/.test(segment))) {
      return undefined;
    }
    const file = resolve(this.root, ...segments);
    if (!file.startsWith(this.root + sep)) return undefined;
    try {
      if (!statSync(file).isFile()) return undefined;
      const extension = file.slice(file.lastIndexOf('.') + 1).toLowerCase();
      return { bytes: readFileSync(file), contentType: CONTENT_TYPES[extension] ?? 'application/octet-stream' };
    } catch {
      return undefined;
    }
  }

  /** Removes the folder when the store made it itself. */
  dispose(): void {
    if (this.ownFolder) rmSync(this.root, { recursive: true, force: true });
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Where uploaded files are kept. */
    uploads: UploadStore;
    /** The public address of a stored file ("https://host/uploads/event/3/cover/x.png"). */
    uploadAddress(request: FastifyRequest, path: string): string;
  }
}

export interface UploadOptions {
  /** Folder for uploaded files; absent: a fresh temporary folder. */
  dir?: string;
  /** Scheme and host of the public addresses; absent: those of each request (as the settings file does). */
  publicOrigin?: string;
}

/** Sets up the store and serves its files at GET /uploads/<path>, without sign-in (like the upload server). */
export function registerUploads(app: FastifyInstance, options: UploadOptions): void {
  const store = new UploadStore(options.dir);
  app.decorate('uploads', store);
  app.decorate('uploadAddress', (request: FastifyRequest, path: string) => {
    return `${originFor(options.publicOrigin, request)}/uploads/${path}`;
  });
  app.addHook('onClose', async () => store.dispose());

  app.get<{ Params: { '*': string } }>('/uploads/*', async (request, reply) => {
    const file = store.read(request.params['*']);
    if (!file) return reply.code(404).send({ message: `No such resource: ${request.method} ${pathOf(request.url)}` });
    return reply
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; sandbox")
      .type(file.contentType)
      .send(file.bytes);
  });
}
