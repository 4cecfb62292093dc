/*
 * Bundles the payment calendar page with its route and the shared month calendar, and provides
 * StudentService, which the page injects to load the record and then its payments.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StudentService } from '../../services/student.service';
import { MonthCalendarModule } from '../../shared/month-calendar/month-calendar.module';
import { StudentpaymentPageRoutingModule } from './studentpayment-routing.module';
import { StudentpaymentPage } from './studentpayment.page';

@NgModule({
  imports: [CommonModule, IonicModule, MonthCalendarModule, StudentpaymentPageRoutingModule],
  declarations: [StudentpaymentPage],
  providers: [StudentService],
})
export class StudentpaymentPageModule {}
