import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TournamentViewRoutingModule } from './tournamentview-routing.module';
import { TournamentviewPage } from './tournamentview.page';

@NgModule({
  imports: [CommonModule, IonicModule, TournamentViewRoutingModule],
  declarations: [TournamentviewPage],
})
export class TournamentViewModule {}
