/*
 * Routes addresses such as eventview/5/name to the participants page; both parameters are required
 * for a match.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EventviewPage } from './eventview.page';

const routes: Routes = [{ path: 'eventview/:eventId/:eventName', component: EventviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventviewPageRoutingModule {}
