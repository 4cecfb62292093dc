/*
 * Registers the "addbatch" path as a child route, opened only when AuthGuard lets the user
 * through.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../shell/session/auth.guard';
import { AddbatchPage } from './addbatch.page';

const routes: Routes = [{ path: 'addbatch', canActivate: [AuthGuard], component: AddbatchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddbatchPageRoutingModule {}
