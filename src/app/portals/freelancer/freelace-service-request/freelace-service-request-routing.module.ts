/*
 * Declares the page under its own named segment, so the hub must mount this module without adding
 * a prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FreelaceServiceRequestPage } from './freelace-service-request.page';

const routes: Routes = [{ path: 'freelace-service-request', component: FreelaceServiceRequestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FreelaceServiceRequestPageRoutingModule {}
