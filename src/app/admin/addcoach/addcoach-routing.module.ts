/*
 * Serves AddcoachPage at the path `addcoach`, relative to wherever the importing module's routes
 * are mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddcoachPage } from './addcoach.page';

const routes: Routes = [{ path: 'addcoach', component: AddcoachPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddcoachPageRoutingModule {}
