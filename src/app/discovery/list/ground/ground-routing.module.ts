/*
 * Maps the empty child path to the ground list, so a parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GroundSearchPage } from './ground.page';

const routes: Routes = [{ path: '', component: GroundSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroundPageRoutingModule {}
