/*
 * Carries the service id as `:id`, the parameter the page reads from its route snapshot to load
 * the slots.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FreelaceSlotListPage } from './freelace-slot-list.page';

const routes: Routes = [{ path: 'freelace-slot-list/:id', component: FreelaceSlotListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FreelaceSlotListPageRoutingModule {}
