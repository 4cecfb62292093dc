/*
 * Maps a single child path, whose segment is read as `coachId`, to the coach detail page, relative
 * to where this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CoachDetailViewPage } from './coach-detail-view.page';

const routes: Routes = [{ path: ':coachId', component: CoachDetailViewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoachDetailViewPageRoutingModule {}
