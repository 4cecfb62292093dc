/*
 * Bundles the tournament builder page with its route, reactive forms for its participant lines,
 * and the shared booking display pieces. TournamentService is provided here, so it belongs to this
 * module's injector rather than the root.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TournamentService } from '../../services/tournament.service';
import { BookingDisplayModule } from '../../shared/booking-display/booking-display.module';
import { AddTournamentRoutingModule } from './add-tournament-routing.module';
import { AddTournamentPage } from './add-tournament.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, BookingDisplayModule, AddTournamentRoutingModule],
  declarations: [AddTournamentPage],
  providers: [TournamentService],
})
export class AddTournamentModule {}
