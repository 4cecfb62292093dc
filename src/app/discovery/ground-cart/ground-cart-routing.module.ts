/*
 * Maps the empty child path to the cart page, so a parent route decides the page's full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GroundCartPage } from './ground-cart.page';

const routes: Routes = [{ path: '', component: GroundCartPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroundCartPageRoutingModule {}
