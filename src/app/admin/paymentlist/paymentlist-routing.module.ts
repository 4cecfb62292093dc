/*
 * Maps a centre's fee pages to addresses that share the first segment `paymentlist`, the name
 * under which the owner hub loads them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaymentDashboardPage } from './payment-dashboard/payment-dashboard.page';
import { AddPaymentPage } from './add-payment/add-payment.page';
import { BatchPaymentPage } from './batch-payment/batch-payment.page';

/**
 * The first path does not swallow the longer ones: a route without children must use up the whole
 * address.
 */
const routes: Routes = [
  { path: 'paymentlist/:id', component: PaymentDashboardPage },
  { path: 'paymentlist/:id/add', component: AddPaymentPage },
  { path: 'paymentlist/:id/batch/:batchId', component: BatchPaymentPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentlistPageRoutingModule {}
