/*
 * Declares the coach list page, brings in its route and provides the CoachService through which
 * the page fetches and deletes coach records.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CoachService } from '../../services/coach.service';
import { CoachlistPageRoutingModule } from './coachlist-routing.module';
import { CoachlistPage } from './coachlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, CoachlistPageRoutingModule],
  declarations: [CoachlistPage],
  providers: [CoachService],
})
export class CoachlistPageModule {}
