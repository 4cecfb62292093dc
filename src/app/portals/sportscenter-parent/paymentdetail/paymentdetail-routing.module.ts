/*
 * Nests the two payment tabs under a record's `:id`, which they read from the parent route. The
 * bare record address redirects to `due`; `pathMatch: 'full'` limits that redirect to an address
 * with nothing after the id.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaymentdetailPage } from './paymentdetail.page';
import { PaymentDuePage } from './payment-due/payment-due.page';
import { PaymentHistoryPage } from './payment-history/payment-history.page';

const routes: Routes = [
  {
    path: ':id',
    component: PaymentdetailPage,
    children: [
      { path: '', redirectTo: 'due', pathMatch: 'full' },
      { path: 'due', component: PaymentDuePage },
      { path: 'history', component: PaymentHistoryPage },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentdetailPageRoutingModule {}
