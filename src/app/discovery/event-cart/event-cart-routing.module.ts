/*
 * Maps the empty child path to the event cart page; AuthGuard has to let the navigation through
 * before the page activates.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../shell/session/auth.guard';
import { EventCartPage } from './event-cart.page';

const routes: Routes = [{ path: '', canActivate: [AuthGuard], component: EventCartPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventCartPageRoutingModule {}
