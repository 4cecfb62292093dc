/*
 * Binds the sports-centre list to the empty path, so it opens at whatever address its parent route
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SportsCenterSearchPage } from './sports-center.page';

const routes: Routes = [{ path: '', component: SportsCenterSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SportsCenterPageRoutingModule {}
