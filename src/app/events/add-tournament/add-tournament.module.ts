import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AddTournamentRoutingModule } from './add-tournament-routing.module';
import { AddTournamentPage } from './add-tournament.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddTournamentRoutingModule],
  declarations: [AddTournamentPage],
})
export class AddTournamentModule {}
