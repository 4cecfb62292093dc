/*
 * Registers the batch cart page on the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SportscenterBatchCartPage } from './sportscenter-batch-cart.page';

const routes: Routes = [{ path: '', component: SportscenterBatchCartPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SportscenterBatchCartPageRoutingModule {}
