/*
 * Maps the empty child path to the freelance service list, so a parent route decides its full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FreelaceServiceSearchPage } from './freelace-service.page';

const routes: Routes = [{ path: '', component: FreelaceServiceSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FreelaceServicePageRoutingModule {}
