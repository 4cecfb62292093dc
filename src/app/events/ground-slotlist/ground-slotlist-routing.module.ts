/*
 * Maps ground-slotlist/ plus a ground id to the slot list page, as a child route for its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GroundSlotlistPage } from './ground-slotlist.page';

const routes: Routes = [{ path: 'ground-slotlist/:id', component: GroundSlotlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroundSlotlistPageRoutingModule {}
