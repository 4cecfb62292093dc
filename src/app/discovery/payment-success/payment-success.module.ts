/*
 * Bundles the successful-payment page with its route. Importing the module is enough to render the
 * page; no payment service is provided here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PaymentSuccessPageRoutingModule } from './payment-success-routing.module';
import { PaymentSuccessPage } from './payment-success.page';

@NgModule({
  imports: [CommonModule, IonicModule, PaymentSuccessPageRoutingModule],
  declarations: [PaymentSuccessPage],
})
export class PaymentSuccessPageModule {}
