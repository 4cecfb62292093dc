import { Component, Input } from '@angular/core';
import { PaymentHistoryItem } from '../../../../models';

const RUPEES = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'INR', minimumFractionDigits: 2 });

/** Rupees in currency form: "₹1,500.00". */
export function rupees(amount: number): string {
  return RUPEES.format(amount);
}

/** One payment row: the date with " Payment " and the status under it, the amount in rupees and the status icon. */
@Component({
  selector: 'app-payment-item',
  templateUrl: './payment-item.component.html',
  styleUrls: ['./payment-item.component.scss'],
  standalone: false,
})
export class PaymentItemComponent {
  @Input() payment: PaymentHistoryItem | null | undefined;

  readonly rupees = rupees;
}
