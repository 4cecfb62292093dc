import type { Payment } from '../../models';
import { CalendarDay, localDayOf } from '../../shared/month-calendar/month-calendar-grid';

/** A cell of the paid-days sheet: a paid day holds the payment that marks it. */
export interface PaidDay extends CalendarDay {
  amount: number;
  mode: string;
  ptype: string;
  /** The payment's date, as received. */
  pdate: string;
}

export const unpaidDay = (): Omit<PaidDay, 'day' | 'color'> => ({ amount: 0, mode: '', ptype: '', pdate: '' });

/**
 * Marks in green each day of the shown month with a successful payment; a later payment of a day overwrites an
 * earlier one (amounts are not added up). Failed and unfinished payments mark nothing.
 */
export function markPaidDays(payments: readonly Payment[], year: number, month: number, days: PaidDay[]): void {
  for (const payment of payments) {
    if (payment.paymentStatus !== 'Success') continue;
    const paid = localDayOf(payment.paymentDate);
    if (!paid || paid.year !== year || paid.month !== month) continue;
    const cell = days.find((day) => day.day === paid.day);
    if (cell) {
      Object.assign(cell, {
        color: 'green',
        amount: payment.amount ?? 0,
        mode: payment.paymentMode ?? '',
        ptype: payment.paymentType ?? '',
        pdate: payment.paymentDate ?? '',
      });
    }
  }
}
