/*
 * Registers the page under parentlist/:id as a child route and re-exports RouterModule to the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ParentlistPage } from './parentlist.page';

const routes: Routes = [{ path: 'parentlist/:id', component: ParentlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentlistPageRoutingModule {}
