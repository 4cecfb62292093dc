/*
 * Puts the dated slot page at the empty child path, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddFreelanceSlotPage } from './add-freelance-slot.page';

const routes: Routes = [{ path: '', component: AddFreelanceSlotPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddFreelanceSlotPageRoutingModule {}
