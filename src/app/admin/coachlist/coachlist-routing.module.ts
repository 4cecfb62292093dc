/*
 * Maps `coachlist/:id` to the coach list page, which reads that `id` from the route on each entry.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CoachlistPage } from './coachlist.page';

const routes: Routes = [{ path: 'coachlist/:id', component: CoachlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoachlistPageRoutingModule {}
