import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StudentpaymentPageRoutingModule } from './studentpayment-routing.module';
import { StudentpaymentPage } from './studentpayment.page';

@NgModule({
  imports: [CommonModule, IonicModule, StudentpaymentPageRoutingModule],
  declarations: [StudentpaymentPage],
})
export class StudentpaymentPageModule {}
