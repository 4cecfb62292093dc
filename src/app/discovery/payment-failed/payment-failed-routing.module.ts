/*
 * Binds the failed-payment page to the empty path, leaving its actual address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaymentFailedPage } from './payment-failed.page';

const routes: Routes = [{ path: '', component: PaymentFailedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentFailedPageRoutingModule {}
