/*
 * Bundles the payment page with its route and supplies the in-app browser that the page injects to
 * open the gateway window.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { inAppBrowserProvider } from '../../services/platform/in-app-browser';
import { PaymentPageRoutingModule } from './payment-routing.module';
import { PaymentPage } from './payment.page';

@NgModule({
  imports: [CommonModule, IonicModule, PaymentPageRoutingModule],
  declarations: [PaymentPage],
  providers: [inAppBrowserProvider],
})
export class PaymentPageModule {}
