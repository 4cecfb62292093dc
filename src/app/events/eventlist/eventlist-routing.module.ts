/*
 * Ties the address `eventlist/:id` to the list page; importing this module registers the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EventlistPage } from './eventlist.page';

const routes: Routes = [{ path: 'eventlist/:id', component: EventlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventlistPageRoutingModule {}
