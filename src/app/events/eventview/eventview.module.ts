/*
 * Bundles the participants page with its child route, the Ionic elements and the TournamentService
 * through which it loads participants and sends the mail.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TournamentService } from '../../services/tournament.service';
import { EventviewPageRoutingModule } from './eventview-routing.module';
import { EventviewPage } from './eventview.page';

@NgModule({
  imports: [CommonModule, IonicModule, EventviewPageRoutingModule],
  declarations: [EventviewPage],
  providers: [TournamentService],
})
export class EventviewPageModule {}
