/*
 * Shows the camp page at an empty path, which inherits the `id` parameter of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CampDetailPage } from './camp.page';

const routes: Routes = [{ path: '', component: CampDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CampPageRoutingModule {}
