/*
 * Maps the empty child path to the event list, so a parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EventSearchPage } from './event.page';

const routes: Routes = [{ path: '', component: EventSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventPageRoutingModule {}
