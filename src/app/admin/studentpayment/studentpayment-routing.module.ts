/*
 * Routes `studentpayment/:id` to the payment calendar page, which takes `id` from the address as
 * the student record to load.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StudentpaymentPage } from './studentpayment.page';

const routes: Routes = [{ path: 'studentpayment/:id', component: StudentpaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudentpaymentPageRoutingModule {}
