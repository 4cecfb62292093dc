/*
 * Routes a single `:id` segment, registered with `forChild` below whatever path loads it, to the
 * ground's month sheet.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GroundslotviewPage } from './groundslotview.page';

const routes: Routes = [{ path: ':id', component: GroundslotviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroundslotviewPageRoutingModule {}
