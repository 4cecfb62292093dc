import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TournamentListUserRoutingModule } from './tournamentlist-user-routing.module';
import { TournamentlistUserPage } from './tournamentlist-user.page';

@NgModule({
  imports: [CommonModule, IonicModule, TournamentListUserRoutingModule],
  declarations: [TournamentlistUserPage],
})
export class TournamentListUserModule {}
