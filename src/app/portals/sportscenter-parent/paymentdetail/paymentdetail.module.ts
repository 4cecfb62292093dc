import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StudentService } from '../../../services/student.service';
import { PaymentHistoryService } from './payment-history.service';
import { PaymentItemComponent } from './payment-item/payment-item.component';
import { PaymentListComponent } from './payment-list/payment-list.component';
import { PaymentdetailPageRoutingModule } from './paymentdetail-routing.module';
import { PaymentdetailPage } from './paymentdetail.page';
import { PaymentDuePage } from './payment-due/payment-due.page';
import { PaymentHistoryPage } from './payment-history/payment-history.page';

/** A student record's payments: the "Dues" and "History" tabs, both reading `:id` from the route above them. */
@NgModule({
  imports: [CommonModule, IonicModule, PaymentdetailPageRoutingModule],
  declarations: [PaymentdetailPage, PaymentDuePage, PaymentHistoryPage, PaymentListComponent, PaymentItemComponent],
  providers: [StudentService, PaymentHistoryService],
})
export class PaymentdetailPageModule {}
