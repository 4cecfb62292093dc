import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PaymentlistPageRoutingModule } from './paymentlist-routing.module';
import { PaymentDashboardPage } from './payment-dashboard/payment-dashboard.page';
import { AddPaymentPage } from './add-payment/add-payment.page';
import { BatchPaymentPage } from './batch-payment/batch-payment.page';

/** Fee collection: the fee dashboard of a centre, one batch's payments by month, and the offline payment form. */
@NgModule({
  imports: [CommonModule, IonicModule, PaymentlistPageRoutingModule],
  declarations: [PaymentDashboardPage, AddPaymentPage, BatchPaymentPage],
})
export class PaymentlistPageModule {}
