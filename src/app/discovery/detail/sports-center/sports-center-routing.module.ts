/*
 * Puts the sports-centre page behind `AuthGuard` at the empty path of wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../../shell/session/auth.guard';
import { SportsCenterDetailPage } from './sports-center.page';

/**
 * The path declares no `:id`; the page reads the one its parent route supplies, which an
 * empty-path child inherits.
 */
const routes: Routes = [{ path: '', canActivate: [AuthGuard], component: SportsCenterDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SportsCenterPageRoutingModule {}
