/*
 * Puts the page that creates a freelance service at `addfreelanceservice`, below whatever path the
 * module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddfreelanceservicePage } from './addfreelanceservice.page';

const routes: Routes = [{ path: 'addfreelanceservice', component: AddfreelanceservicePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddfreelanceservicePageRoutingModule {}
