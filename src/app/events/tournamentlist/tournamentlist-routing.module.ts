/*
 * Maps `tournamentlist/:id` to the list page, which takes the centre id from that parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TournamentlistPage } from './tournamentlist.page';

const routes: Routes = [{ path: 'tournamentlist/:id', component: TournamentlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TournamentListRoutingModule {}
