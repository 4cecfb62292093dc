import { PaymentRequest } from '../../models';

/** Options of the in-app browser window that shows the gateway: no address bar, toolbar or zoom, a fresh cache. */
export const HANDOFF_BROWSER_OPTIONS =
  'location=no,clearcache=yes,zoom=no,toolbar=no,closebuttoncaption=Close,cancelable=true';

export type PaymentOutcome = 'Success' | 'Failed';

/** The record's fields as the hand-off page's query, in the page's order. The merchant salt is not among them. */
const HANDOFF_QUERY: readonly [string, (record: PaymentRequest) => unknown][] = [
  ['email', (r) => r.email],
  ['amount', (r) => r.amount],
  ['txnid', (r) => r.txnid],
  ['hash', (r) => r.hash],
  ['key', (r) => r.key],
  ['productinfo', (r) => r.productinfo],
  ['service_provider', (r) => r.serviceProvider],
  ['furl', (r) => r.furl],
  ['surl', (r) => r.surl],
  ['phone', (r) => r.phone],
  ['firstname', (r) => r.firstname],
];

/**
 * The address of the hosted hand-off page for a payment record. Each value is percent-encoded as a
 * query value, so no value can add, end or replace a parameter. It carries the payment's details:
 * never write it to a log.
 */
export function handoffAddress(handoffPageUrl: string, record: PaymentRequest): string {
  const query = HANDOFF_QUERY.map(([key, field]) => {
    const value = field(record);
    return `${key}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`;
  });
  return `${handoffPageUrl}/payu/payuBiz.html?${query.join('&')}`;
}

/** The outcome that a loaded address tells: exactly the failure or the success return address; else none. */
export function outcomeOfAddress(address: string, record: PaymentRequest): PaymentOutcome | undefined {
  if (address === record.furl) {
    return 'Failed';
  }
  if (address === record.surl) {
    return 'Success';
  }
  return undefined;
}
