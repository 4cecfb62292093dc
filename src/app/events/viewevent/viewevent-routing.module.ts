/*
 * Maps `viewevent/:id` to the read-only event page; AuthGuard has to agree before the route is
 * activated.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../shell/session/auth.guard';
import { VieweventPage } from './viewevent.page';

const routes: Routes = [{ path: 'viewevent/:id', canActivate: [AuthGuard], component: VieweventPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VieweventPageRoutingModule {}
