/*
 * Maps `tournamentlist-user/` plus a phone number as one segment to the page, which reads it as
 * `phone`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TournamentlistUserPage } from './tournamentlist-user.page';

const routes: Routes = [{ path: 'tournamentlist-user/:phone', component: TournamentlistUserPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TournamentListUserRoutingModule {}
