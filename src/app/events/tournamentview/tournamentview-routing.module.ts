/*
 * Maps `tournamentview/:id` to the detail page; the id in the address is the tournament's fixture
 * id.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TournamentviewPage } from './tournamentview.page';

const routes: Routes = [{ path: 'tournamentview/:id', component: TournamentviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TournamentViewRoutingModule {}
