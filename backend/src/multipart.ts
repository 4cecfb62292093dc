// Multipart form uploads: the raw body is kept as bytes by a parser of the plugin that takes uploads, and read
// with the platform's own multipart reader.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badRequest } from './access';

/** Lets the plugin's routes take multipart bodies of up to `limit` bytes, kept as bytes. */
export function acceptMultipart(app: FastifyInstance, limit: number): void {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: limit }, (_r, body, done) =>
    done(null, body),
  );
}

/** The form of a multipart request; anything else is bad input, refused with `refusal`. */
export async function readMultipartForm(request: FastifyRequest, refusal: string): Promise<FormData> {
  const contentType = String(request.headers['content-type'] ?? '');
  if (!contentType.toLowerCase().startsWith('multipart/form-data') || !Buffer.isBuffer(request.body)) {
    throw badRequest(refusal);
  }
  try {
    return await new Request('http://upload.invalid/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: request.body,
    }).formData();
  } catch {
    throw badRequest(refusal);
  }
}
