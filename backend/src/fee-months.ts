// A student record's monthly fee: which month a payment pays for, and whether a month is paid.

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { kolkataDayOfInstant } from './days';
import type { Payment, SportsCenterStudent, World } from './world';

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The fee month "YYYY-MM" of an instant: the month in Bangalore. */
export function feeMonthOfInstant(ms: number): string {
  return kolkataDayOfInstant(ms).slice(0, 7);
}

/** The month a payment pays for: its own `month`, else the month (in Bangalore) it was made. */
export function feeMonthOf(payment: Payment): string {
  return payment.month ?? feeMonthOfInstant(Date.parse(payment.paymentDate));
}

/** "2030-03" as "Mar 2030". */
export function monthLabel(month: string): string {
  const [year, number] = month.split('-');
  return `${MONTH_NAMES[Number(number) - 1] ?? number} ${year}`;
}

/** The successful payment of the record's fee of that month, if any. */
export function paidFeeOf(world: World, record: SportsCenterStudent, month: string): Payment | undefined {
  return world.payments.find(
    (payment) =>
      payment.studentRecordId === record.id && payment.paymentStatus === 'Success' && feeMonthOf(payment) === month,
  );
}

// Receipts are opened by a plain page load, which carries no session: each receipt address holds a key that
// only this server can make, and that it hands out with the payment to those who may see the student's fees.
const receiptSecret = randomBytes(32);

export function receiptKeyOf(payment: Pick<Payment, 'id'>): string {
  return createHmac('sha256', receiptSecret).update(`receipt:${payment.id}`).digest('base64url');
}

export function isReceiptKeyOf(payment: Pick<Payment, 'id'>, key: unknown): boolean {
  if (typeof key !== 'string') return false;
  const expected = Buffer.from(receiptKeyOf(payment));
  const given = Buffer.from(key);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
