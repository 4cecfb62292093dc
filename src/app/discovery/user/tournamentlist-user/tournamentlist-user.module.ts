/*
 * Bundles the list of a competitor's matches with its route and the shared booking display pieces.
 * TournamentListUserService is provided here rather than in the root, so code outside this
 * module's injector cannot count on it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BookingDisplayModule } from '../../../shared/booking-display/booking-display.module';
import { TournamentListUserRoutingModule } from './tournamentlist-user-routing.module';
import { TournamentlistUserPage } from './tournamentlist-user.page';
import { TournamentListUserService } from './tournament-list-user.service';

@NgModule({
  imports: [CommonModule, IonicModule, BookingDisplayModule, TournamentListUserRoutingModule],
  declarations: [TournamentlistUserPage],
  providers: [TournamentListUserService],
})
export class TournamentListUserModule {}
