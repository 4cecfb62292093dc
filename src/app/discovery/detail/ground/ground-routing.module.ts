/*
 * Opens the ground page on the empty path left after `ground/:id`, and only after AuthGuard has
 * agreed to the visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../../shell/session/auth.guard';
import { GroundDetailPage } from './ground.page';

const routes: Routes = [{ path: '', canActivate: [AuthGuard], component: GroundDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroundPageRoutingModule {}
