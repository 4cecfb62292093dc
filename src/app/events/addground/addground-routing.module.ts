/*
 * Registers the path "addground" for its page; forChild adds the route without providing a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddgroundPage } from './addground.page';

const routes: Routes = [{ path: 'addground', component: AddgroundPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddgroundPageRoutingModule {}
