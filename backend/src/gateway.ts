// The stand-in payment gateway: the hosted payment form that the app's hand-off page posts to.
//
// POST /_payment takes the merchant's form, checks its `hash` with the merchant salt (a secret
// that only this gateway and the backend's init-booking calls know) and shows the payer a page
// with "Pay" and "Fail". The choice sends the browser to exactly the form's `surl` or `furl`.
// Every transaction id is decided once: a second form or a second choice for the same `txnid`
// is refused, so a payment is never taken twice. The backend asks the ledger whether the
// gateway confirmed a transaction before it counts a booking as paid.

import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { originFor } from './origin';
import { type GatewaySettings, requestHash } from './payments';
import { PUBLIC_RATE_LIMIT } from './rate-limits';

export type GatewayOutcome = 'Success' | 'Failed';

/** What the gateway decided for each transaction id. */
export class GatewayLedger {
  private readonly outcomes = new Map<string, GatewayOutcome>();

  outcomeOf(txnid: string): GatewayOutcome | undefined {
    return this.outcomes.get(txnid);
  }

  /** Records the payer's choice; false when the transaction was decided before. */
  decide(txnid: string, outcome: GatewayOutcome): boolean {
    if (this.outcomes.has(txnid)) return false;
    this.outcomes.set(txnid, outcome);
    return true;
  }

  /**
   * Closes a transaction that has not been paid, so that it can no longer be paid; answers the
   * outcome it has from now on ("Success" when the payer had paid already).
   */
  closeUnpaid(txnid: string): GatewayOutcome {
    if (!this.outcomes.has(txnid)) this.outcomes.set(txnid, 'Failed');
    return this.outcomes.get(txnid)!;
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The stand-in gateway's decisions, by transaction id. */
    gatewayLedger: GatewayLedger;
  }
}

/** The fields of the merchant's form that the gateway reads. */
const FORM_FIELDS = [
  'key',
  'txnid',
  'amount',
  'productinfo',
  'firstname',
  'email',
  'phone',
  'surl',
  'furl',
  'hash',
] as const;
type PaymentForm = Record<(typeof FORM_FIELDS)[number], string>;

/** A form the payer has not decided yet: what the choice needs. */
interface OpenCheckout {
  txnid: string;
  /** When the payer was shown the page; the page expires CHECKOUT_LIFETIME_MS later. */
  openedAt: number;
  surl: string;
  furl: string;
}

/** Checkouts kept at most; the oldest undecided one is dropped first. */
const MAX_OPEN_CHECKOUTS = 1000;
const CHECKOUT_LIFETIME_MS = 30 * 60_000;
const PAGES_PER_TRANSACTION = 5;
const FORM_LIMIT = 64 * 1024;
const AMOUNT = /^(?:0|[1-9][0-9]{0,9})(?:\.[0-9]{1,2})?$/;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A form body as name → value; of a name given twice the first value counts. */
function parseForm(body: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(body)) {
    if (!Object.hasOwn(fields, name)) fields[name] = value;
  }
  return fields;
}

function sameText(a: string, b: string): boolean {
  const left = createHash('sha256').update(a).digest();
  const right = createHash('sha256').update(b).digest();
  return timingSafeEqual(left, right) && a === b;
}

function originOf(settings: GatewaySettings, request: FastifyRequest): string {
  return originFor(settings.publicOrigin, request);
}

/** A return address the gateway may send the browser to: a web address of the merchant's own origin. */
function isReturnAddress(address: string, origin: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === origin;
  } catch {
    return false;
  }
}

function page(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return reply
    .code(status)
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'")
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title>` +
        `<style>body{font:16px/1.4 system-ui,sans-serif;margin:24px}button{font-size:18px;padding:10px 28px;margin:8px 8px 0 0}</style>` +
        `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

const refusal = (reply: FastifyReply, status: number, message: string) =>
  page(reply, status, 'Payment not possible', `<p class="refusal">${escapeHtml(message)}</p>`);

/** Why a merchant form cannot be paid, or nothing when it can. */
function problemOf(form: Partial<PaymentForm>, settings: GatewaySettings, origin: string): string | undefined {
  const missing = FORM_FIELDS.filter((name) => typeof form[name] !== 'string');
  if (missing.length > 0) return `The payment form lacks ${missing.join(', ')}`;
  const fields = form as PaymentForm;
  if (fields.txnid === '' || fields.txnid.length > 100) return 'The transaction id is missing or too long';
  if (!sameText(fields.key, settings.key)) return 'Unknown merchant key';
  if (!AMOUNT.test(fields.amount) || !(Number(fields.amount) > 0)) return 'The amount is not a valid amount';
  if (!isReturnAddress(fields.surl, origin) || !isReturnAddress(fields.furl, origin)) {
    return "The return addresses are not the merchant's own";
  }
  const expected = requestHash(settings, { ...fields, serviceProvider: '' });
  if (!sameText(fields.hash.toLowerCase(), expected)) return 'The request hash does not match the payment details';
  return undefined;
}

/**
 * Registers the gateway's pages at the server's root (outside the API: the payer's browser posts
 * forms, with no bearer token) and the ledger that the payment reports consult.
 */
export async function registerGateway(app: FastifyInstance, settings: GatewaySettings): Promise<void> {
  const ledger = new GatewayLedger();
  app.decorate('gatewayLedger', ledger);
  const checkouts = new Map<string, OpenCheckout>();

  await app.register(async (gateway) => {
    gateway.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: FORM_LIMIT },
      (_request, body, done) => done(null, parseForm(body as string)),
    );

    gateway.post<{ Body: Record<string, string> | undefined }>(
      '/_payment',
      { config: { rateLimit: PUBLIC_RATE_LIMIT } },
      async (request, reply) => {
        const form = (request.body ?? {}) as Partial<PaymentForm>;
        const problem = problemOf(form, settings, originOf(settings, request));
        if (problem) return refusal(reply, 400, problem);
        const fields = form as PaymentForm;
        if (ledger.outcomeOf(fields.txnid) !== undefined) {
          return refusal(reply, 409, 'This transaction has already been processed');
        }

        // A few open pages per transaction (a new form pushes out only the oldest page of the same transaction),
        // pages expire, and when too many are open a new one is refused: no payer's page is pushed out by another's.
        const now = app.now();
        const ofThisTransaction: string[] = [];
        for (const [token, open] of checkouts) {
          if (open.openedAt + CHECKOUT_LIFETIME_MS <= now) checkouts.delete(token);
          else if (open.txnid === fields.txnid) ofThisTransaction.push(token);
        }
        while (ofThisTransaction.length >= PAGES_PER_TRANSACTION) checkouts.delete(ofThisTransaction.shift()!);
        if (checkouts.size >= MAX_OPEN_CHECKOUTS) {
          return refusal(reply, 503, 'The gateway is busy: please try again in a few minutes');
        }
        const token = randomBytes(18).toString('base64url');
        checkouts.set(token, { txnid: fields.txnid, openedAt: now, surl: fields.surl, furl: fields.furl });

        const row = (label: string, value: string) =>
          `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`;
        return page(
          reply,
          200,
          'Stand-in payment gateway',
          `<table>${row('Amount', `₹ ${fields.amount}`)}${row('For', fields.productinfo)}` +
            `${row('Payer', fields.firstname)}${row('E-mail', fields.email)}${row('Transaction', fields.txnid)}</table>` +
            `<form method="post" action="/_payment/${token}">` +
            `<button type="submit" name="outcome" value="pay">Pay</button>` +
            `<button type="submit" name="outcome" value="fail">Fail</button></form>`,
        );
      },
    );

    gateway.post<{ Params: { token: string }; Body: Record<string, string> | undefined }>(
      '/_payment/:token',
      { config: { rateLimit: PUBLIC_RATE_LIMIT } },
      async (request, reply) => {
        const found = checkouts.get(request.params.token);
        const checkout = found && found.openedAt + CHECKOUT_LIFETIME_MS > app.now() ? found : undefined;
        const choice = request.body?.['outcome'];
        if (!checkout) return refusal(reply, 404, 'This payment page has expired');
        if (choice !== 'pay' && choice !== 'fail') return refusal(reply, 400, 'Choose "Pay" or "Fail"');
        checkouts.delete(request.params.token);
        if (!ledger.decide(checkout.txnid, choice === 'pay' ? 'Success' : 'Failed')) {
          return refusal(reply, 409, 'This transaction has already been processed');
        }
        return reply
          .header('cache-control', 'no-store')
          .redirect(choice === 'pay' ? checkout.surl : checkout.furl, 303);
      },
    );
  });
}
