/*
 * Declares the tournament list page with its route and provides the TournamentService that the
 * page injects to fetch a centre's tournaments.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TournamentService } from '../../services/tournament.service';
import { TournamentListRoutingModule } from './tournamentlist-routing.module';
import { TournamentlistPage } from './tournamentlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, TournamentListRoutingModule],
  declarations: [TournamentlistPage],
  providers: [TournamentService],
})
export class TournamentListModule {}
