import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

/** The form that the hand-off page posts to the gateway, made from a payment record. */
export function gatewayForm(record: Record<string, string>, changes: Record<string, string | undefined> = {}) {
  const fields: Record<string, string | undefined> = {
    key: record['key'],
    hash_string: '',
    hash: record['hash'],
    txnid: record['txnid'],
    amount: record['amount'],
    email: record['email'],
    firstname: record['firstname'],
    phone: record['phone'],
    surl: record['surl'],
    furl: record['furl'],
    service_provider: 'payu_paisa',
    productinfo: record['productinfo'],
    ...changes,
  };
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) form.append(name, value);
  return form.toString();
}

/** Posts a form to the gateway as a browser does. */
export function postForm(app: FastifyInstance, url: string, body: string): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url,
    payload: body,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
}

/** The address that the gateway page's "Pay" and "Fail" buttons post to. */
export function choiceAddress(page: string): string {
  const match = /action="(\/_payment\/[A-Za-z0-9_-]+)"/.exec(page);
  if (!match) throw new Error(`no choice form in the gateway page: ${page}`);
  return match[1]!;
}

/** Hands the record to the gateway and presses "Pay" or "Fail"; answers the gateway's last answer. */
export async function decideAtGateway(
  app: FastifyInstance,
  record: Record<string, string>,
  choice: 'Pay' | 'Fail',
): Promise<LightMyRequestResponse> {
  const shown = await postForm(app, '/_payment', gatewayForm(record));
  if (shown.statusCode !== 200) throw new Error(`the gateway refused the form: ${shown.statusCode} ${shown.body}`);
  return postForm(app, choiceAddress(shown.body), `outcome=${choice === 'Pay' ? 'pay' : 'fail'}`);
}
