/*
 * Serves AddsportscenterPage at the path `addsportscenter`, relative to wherever the importing
 * module's routes are mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddsportscenterPage } from './addsportscenter.page';

const routes: Routes = [{ path: 'addsportscenter', component: AddsportscenterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddsportscenterPageRoutingModule {}
