/*
 * Maps `add-ground-slot/` plus a ground id to the page, which builds its form from that id.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddGroundSlotPage } from './add-ground-slot.page';

const routes: Routes = [{ path: 'add-ground-slot/:id', component: AddGroundSlotPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddGroundSlotPageRoutingModule {}
