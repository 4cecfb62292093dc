/*
 * Opens the event page on the empty path left after `event/:id`, once AuthGuard has let the
 * visitor through.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../../shell/session/auth.guard';
import { EventDetailPage } from './event.page';

const routes: Routes = [{ path: '', canActivate: [AuthGuard], component: EventDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventPageRoutingModule {}
