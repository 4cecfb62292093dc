/*
 * Maps `addTournament/` plus two segments, the sports centre's id and then the event's id, to the
 * tournament page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddTournamentPage } from './add-tournament.page';

const routes: Routes = [{ path: 'addTournament/:sportsCentreId/:eventId', component: AddTournamentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddTournamentRoutingModule {}
