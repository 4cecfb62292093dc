/*
 * Puts the weekly slot page at `addfreelace-slot/:id`, where `id` is the service that receives the
 * slot.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddfreelaceSlotPage } from './addfreelace-slot.page';

const routes: Routes = [{ path: 'addfreelace-slot/:id', component: AddfreelaceSlotPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddfreelaceSlotPageRoutingModule {}
