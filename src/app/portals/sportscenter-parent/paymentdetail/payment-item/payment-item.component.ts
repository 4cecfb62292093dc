import { Component, Input } from '@angular/core';
import { PaymentHistoryItem } from '../../../../models';

/** One payment row: the date with " Payment " and the status under it, the amount in rupees and the status icon. */
@Component({
  selector: 'app-payment-item',
  templateUrl: './payment-item.component.html',
  styleUrls: ['./payment-item.component.scss'],
  standalone: false,
})
export class PaymentItemComponent {
  @Input() payment: PaymentHistoryItem | null | undefined;
}
