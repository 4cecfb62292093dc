/*
 * Bundles the failed-payment page with its route. Importing the module is enough to render the
 * page; no payment service is provided here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PaymentFailedPageRoutingModule } from './payment-failed-routing.module';
import { PaymentFailedPage } from './payment-failed.page';

@NgModule({
  imports: [CommonModule, IonicModule, PaymentFailedPageRoutingModule],
  declarations: [PaymentFailedPage],
})
export class PaymentFailedPageModule {}
