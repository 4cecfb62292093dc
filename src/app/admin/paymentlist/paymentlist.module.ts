import { CommonModule, DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { StudentService } from '../../services/student.service';
import { PaymentlistPageRoutingModule } from './paymentlist-routing.module';
import { PaymentDashboardPage } from './payment-dashboard/payment-dashboard.page';
import { AddPaymentPage } from './add-payment/add-payment.page';
import { BatchPaymentPage } from './batch-payment/batch-payment.page';
import { SelectModalPage } from './select-modal/select-modal.page';

/**
 * Fee collection: the fee dashboard of a centre, one batch's payments by month, and the offline payment form with
 * its student picker.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, PaymentlistPageRoutingModule],
  declarations: [PaymentDashboardPage, AddPaymentPage, BatchPaymentPage, SelectModalPage],
  providers: [StudentService, DatePipe],
})
export class PaymentlistPageModule {}
