/*
 * Declares the tournament detail page with its route, provides the TournamentService it injects,
 * and imports the shared BookingDisplayModule so that its exports can be used in the page's
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TournamentService } from '../../services/tournament.service';
import { BookingDisplayModule } from '../../shared/booking-display/booking-display.module';
import { TournamentViewRoutingModule } from './tournamentview-routing.module';
import { TournamentviewPage } from './tournamentview.page';

@NgModule({
  imports: [CommonModule, IonicModule, BookingDisplayModule, TournamentViewRoutingModule],
  declarations: [TournamentviewPage],
  providers: [TournamentService],
})
export class TournamentViewModule {}
