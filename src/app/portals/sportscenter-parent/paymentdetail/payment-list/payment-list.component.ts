import { Component, Input, inject } from '@angular/core';
import { AlertButton, AlertController } from '@ionic/angular';
import { PaymentHistoryItem } from '../../../../models';
import { ApiUrls } from '../../../../services/api-urls';
import { segment } from '../../../../services/path-segment';
import { WebViewLocation } from '../../../../services/platform/web-view-location';

/** The four lines of a receipt: a label with its value at the end. */
export function receiptMessage(payment: PaymentHistoryItem): string {
  return [
    `Ref Number: ${payment.txnId}`,
    `Status: ${payment.status}`,
    `Type: ${payment.paymentType}`,
    `Amount: ₹ ${payment.amount}`,
  ].join('\n');
}

/** Payment rows; a tap opens the payment's receipt, which a successful payment can download. */
@Component({
  selector: 'app-payment-list',
  templateUrl: './payment-list.component.html',
  styleUrls: ['./payment-list.component.scss'],
  standalone: false,
})
export class PaymentListComponent {
  private readonly alerts = inject(AlertController);
  private readonly api = inject(ApiUrls);
  private readonly webView = inject(WebViewLocation);

  @Input() payments: PaymentHistoryItem[] | null | undefined = [];

  async showPaymentDetails(payment: PaymentHistoryItem): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Receipt',
      message: receiptMessage(payment),
      cssClass: 'receipt-alert',
      buttons: this.getButtons(payment),
    });
    await alert.present();
  }

  /** "Close" for every receipt; "Download" beside it for a successful payment only. */
  getButtons(payment: PaymentHistoryItem): AlertButton[] {
    const close: AlertButton = { text: 'Close', role: 'cancel' };
    if (payment.status !== 'Success') {
      return [close];
    }
    return [close, { text: 'Download', handler: () => this.webView.assign(this.receiptAddress(payment)) }];
  }

  /** The receipt the backend serves for the stored payment (by its id, not the gateway's reference). */
  receiptAddress(payment: PaymentHistoryItem): string {
    const address = this.api.v1(`payment/receipt/${segment(payment.id)}`);
    return payment.receiptKey ? `${address}?key=${encodeURIComponent(payment.receiptKey)}` : address;
  }
}
