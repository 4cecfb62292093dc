/*
 * Puts the documents page at `:id/:role`; the role decides what the id stands for and whether
 * editing is offered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FreelancerCoachdocumentPage } from './coachdocument.page';

const routes: Routes = [{ path: ':id/:role', component: FreelancerCoachdocumentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoachdocumentPageRoutingModule {}
