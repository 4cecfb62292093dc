/*
 * Joins the tournament updates page, Ionic's components and the page's route into one unit that
 * the user hub loads on demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TournamentUpdatesPageRoutingModule } from './tournament-updates-routing.module';
import { TournamentUpdatesPage } from './tournament-updates.page';

@NgModule({
  imports: [CommonModule, IonicModule, TournamentUpdatesPageRoutingModule],
  declarations: [TournamentUpdatesPage],
})
export class TournamentUpdatesPageModule {}
