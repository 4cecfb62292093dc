import { HttpErrorResponse } from '@angular/common/http';

/** The backend's `message` of a failed call, the text an "Error" alert shows. */
export function serverMessage(err: unknown): string {
  const body = err instanceof HttpErrorResponse ? err.error : undefined;
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}
