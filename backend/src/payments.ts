// Online payments: an init-booking opens a pending payment and answers the record that the app
// hands to the gateway; the app's payment report settles it. Amounts always come from the
// world's own records (batch price and coupon, category fee, slot price), never from a request.

import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { originFor } from './origin';
import { HttpError } from './access';
import type { Payment, PaymentStatus, User, World } from './world';

export interface GatewaySettings {
  /** Merchant key of the gateway account. */
  key: string;
  /** Merchant salt; a secret that only goes into the request hash, never into an answer or a log. */
  salt: string;
  /** Scheme and host of the return addresses; absent: those of each request. */
  publicOrigin?: string;
}

/** Settings from the server's options; a missing salt or key is a random one, good for this process only. */
export function gatewaySettings(options: { gatewayKey?: string; gatewaySalt?: string; publicOrigin?: string }) {
  return {
    key: options.gatewayKey || randomBytes(6).toString('hex'),
    salt: options.gatewaySalt || randomBytes(16).toString('hex'),
    publicOrigin: options.publicOrigin?.replace(/\/+$/, '') || undefined,
  } satisfies GatewaySettings;
}

/** The record that the app hands to the gateway's hand-off page and posts back as its report. */
export interface PaymentRequest {
  email: string;
  amount: string;
  txnid: string;
  hash: string;
  key: string;
  productinfo: string;
  serviceProvider: string;
  furl: string;
  surl: string;
  phone: string;
  firstname: string;
}

/** Rupees to the paisa. */
export function toPaisa(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** The gateway's request hash: sha512 of key|txnid|amount|productinfo|firstname|email|udf1..udf5||||||salt. */
export function requestHash(settings: GatewaySettings, fields: Omit<PaymentRequest, 'hash' | 'key'>): string {
  const { txnid, amount, productinfo, firstname, email } = fields;
  const input = [
    settings.key,
    txnid,
    amount,
    productinfo,
    firstname,
    email,
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    settings.salt,
  ];
  return createHash('sha512').update(input.join('|')).digest('hex');
}

function originOf(settings: GatewaySettings, request: FastifyRequest): string {
  return originFor(settings.publicOrigin, request);
}

/** The gateway record of each open online payment, answered again to a second start of the same thing. */
const openRequests = new WeakMap<Payment, PaymentRequest>();

/** The gateway record of an online payment that is still open, if any. */
export function openRequestOf(payment: Payment | undefined): PaymentRequest | undefined {
  return payment?.paymentStatus === 'Pending' ? openRequests.get(payment) : undefined;
}

export interface OpenPayment {
  payer: User;
  amount: number;
  productinfo: string;
  studentRecordId?: number | null;
  /** The fee month "YYYY-MM" that a payment of a student record's due pays for. */
  month?: string;
}

/** Opens a pending online payment with a fresh transaction id; answers it with its gateway record. */
export function openOnlinePayment(
  world: World,
  settings: GatewaySettings,
  request: FastifyRequest,
  now: number,
  { payer, amount, productinfo, studentRecordId = null, month }: OpenPayment,
): { payment: Payment; paymentRequest: PaymentRequest } {
  const paisa = toPaisa(amount);
  if (!(paisa > 0)) throw new HttpError(409, 'Nothing to pay online for this booking');
  const origin = originOf(settings, request);
  const fields = {
    email: payer.email,
    amount: paisa.toFixed(2),
    txnid: `KV${now.toString(36)}${randomBytes(6).toString('hex')}`.toUpperCase(),
    productinfo,
    serviceProvider: 'payu_paisa',
    furl: `${origin}/assets/payu/failure.html`,
    surl: `${origin}/assets/payu/success.html`,
    phone: payer.phone,
    firstname: payer.firstname,
  };
  const hash = requestHash(settings, fields);
  const payment = world.payments.insert({
    payerId: payer.id,
    txnId: fields.txnid,
    amount: paisa,
    paymentDate: new Date(now).toISOString(),
    paymentMode: 'Gateway',
    paymentType: 'Online',
    paymentStatus: 'Pending',
    productinfo,
    hash,
    studentRecordId,
    ...(month === undefined ? {} : { month }),
  });
  const paymentRequest = { ...fields, hash, key: settings.key };
  openRequests.set(payment, paymentRequest);
  return { payment, paymentRequest };
}

/** A payment to be made later, offline (cash at the counter and the like). */
export function openOfflinePayment(world: World, now: number, payer: User, amount: number, productinfo: string) {
  return world.payments.insert({
    payerId: payer.id,
    txnId: null,
    amount: toPaisa(amount),
    paymentDate: new Date(now).toISOString(),
    paymentMode: 'Pay later',
    paymentType: 'Offline',
    paymentStatus: 'Pending',
    productinfo,
    hash: null,
    studentRecordId: null,
  });
}

/** Records the outcome of an online payment and of every booking that it pays for. */
export function settlePayment(world: World, payment: Payment, outcome: Exclude<PaymentStatus, 'Pending'>): void {
  payment.paymentStatus = outcome;
  const paid = (row: { paymentId: number | null }) => row.paymentId === payment.id;
  for (const booking of world.batchBookings.where(paid)) booking.batchBookingStatus = outcome;
  for (const booking of world.eventBookings.where(paid)) booking.eventBookingStatus = outcome;
  for (const booking of world.groundBookings.where(paid)) booking.groundBookingStatus = outcome;
}

/** Minutes an unpaid online payment holds what it pays for (a ground slot above all) by default. */
export const DEFAULT_PAYMENT_HOLD_MINUTES = 15;

/**
 * Closes the online payments left unpaid longer than the hold: closed at the gateway, so they can no longer
 * be paid, and failed with their bookings, which frees their slots. One that the gateway had confirmed
 * in time counts as paid.
 */
export function releaseExpiredHolds(
  world: World,
  ledger: { closeUnpaid(txnid: string): 'Success' | 'Failed' },
  now: number,
  holdMs: number,
): void {
  for (const payment of world.payments.where(
    (row) => row.paymentStatus === 'Pending' && row.txnId !== null && Date.parse(row.paymentDate) + holdMs <= now,
  )) {
    settlePayment(world, payment, ledger.closeUnpaid(payment.txnId!));
  }
}

/** A booking reference: a letter for the kind and the row id, e.g. "KVB-000042". */
export function referenceNumber(kind: 'B' | 'E' | 'G' | 'F', id: number): string {
  return `KV${kind}-${String(id).padStart(6, '0')}`;
}
