import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Payment, PaymentHistoryItem } from '../../../models';
import { StudentService } from '../../../services/student.service';

/** The status icon of a payment: exact texts; anything but "Pending" and "Failed" shows as a success. */
export function statusIcon(status: unknown): Pick<PaymentHistoryItem, 'icon' | 'iconColor'> {
  if (status === 'Pending') {
    return { iconColor: 'warning', icon: 'alert' };
  }
  if (status === 'Failed') {
    return { iconColor: 'danger', icon: 'close-circle-outline' };
  }
  return { iconColor: 'success', icon: 'checkmark' };
}

/** A stored payment as a history row. */
export function historyItem(payment: Payment): PaymentHistoryItem {
  return {
    id: payment.id ?? 0,
    date: new Date(payment.paymentDate ?? ''),
    amount: Number(payment.amount),
    status: payment.paymentStatus ?? '',
    ...statusIcon(payment.paymentStatus),
    txnId: payment.txnId ?? '',
    paymentType: payment.paymentType ?? '',
    ...(payment.receiptKey ? { receiptKey: payment.receiptKey } : {}),
  };
}

/** A student record's payment history, the latest stored payment first. */
@Injectable()
export class PaymentHistoryService {
  private readonly students = inject(StudentService);

  getStudentPayments(studentRecordId: number | string): Observable<PaymentHistoryItem[]> {
    return this.students
      .getStudentPayment(studentRecordId)
      .pipe(
        map((details) => (Array.isArray(details?.payments) ? [...details.payments].reverse().map(historyItem) : [])),
      );
  }
}
