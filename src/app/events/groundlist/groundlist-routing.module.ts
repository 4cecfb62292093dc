/*
 * Maps groundlist/ plus a centre id to the ground list page, as a child route for its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GroundlistPage } from './groundlist.page';

const routes: Routes = [{ path: 'groundlist/:id', component: GroundlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroundlistPageRoutingModule {}
