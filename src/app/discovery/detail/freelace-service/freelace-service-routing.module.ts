/*
 * Opens the freelance service page on the empty path left after `freelace-service/:id`, with
 * AuthGuard deciding first whether the visitor may enter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../../shell/session/auth.guard';
import { FreelaceServiceDetailPage } from './freelace-service.page';

const routes: Routes = [{ path: '', canActivate: [AuthGuard], component: FreelaceServiceDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FreelaceServicePageRoutingModule {}
