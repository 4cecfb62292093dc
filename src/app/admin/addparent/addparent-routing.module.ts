/*
 * Serves AddparentPage at the path `addparent`, relative to wherever the importing module's routes
 * are mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddparentPage } from './addparent.page';

const routes: Routes = [{ path: 'addparent', component: AddparentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddparentPageRoutingModule {}
