/*
 * Serves the freelance cart page at the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FreelaceServiceCartPage } from './freelace-service-cart.page';

const routes: Routes = [{ path: '', component: FreelaceServiceCartPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FreelaceServiceCartPageRoutingModule {}
