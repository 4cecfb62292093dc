/*
 * Serves AddresidencePage at the empty path, so its address is whatever the parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddresidencePage } from './addresidence.page';

const routes: Routes = [{ path: '', component: AddresidencePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddresidencePageRoutingModule {}
