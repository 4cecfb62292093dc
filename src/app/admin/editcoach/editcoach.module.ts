/*
 * Ties the coach editing page to its route and the coach form fields. Provides CoachService,
 * SportsCenterService and SportCenterSportsService, which the page injects to load the coach
 * record, the owner's centre and the sports offered there.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CoachService } from '../../services/coach.service';
import { SportCenterSportsService } from '../../services/sport-center-sports.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { CoachFieldsModule } from '../coach-fields/coach-fields.module';
import { EditcoachPageRoutingModule } from './editcoach-routing.module';
import { EditcoachPage } from './editcoach.page';

@NgModule({
  imports: [CommonModule, IonicModule, CoachFieldsModule, EditcoachPageRoutingModule],
  declarations: [EditcoachPage],
  providers: [CoachService, SportsCenterService, SportCenterSportsService],
})
export class EditcoachPageModule {}
