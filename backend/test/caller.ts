import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { signIn } from './support';

export type Call = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  payload?: unknown,
) => Promise<LightMyRequestResponse>;

/** Requests as the signed-in user of that phone, or as a visitor without a session. */
export async function callerFor(app: FastifyInstance, phone?: string): Promise<Call> {
  const token = phone === undefined ? undefined : await signIn(app, phone);
  return (method, url, payload) =>
    app.inject({
      method,
      url,
      ...(payload === undefined ? {} : { payload: payload as object }),
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
}
