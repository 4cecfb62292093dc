/*
 * Bundles the coach form page with its route, the shared form parts and the services it injects.
 * The centre, centre-sport and coach services are provided here; NoticeService, which the page
 * also injects, is not listed and must come from another provider.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CoachService } from '../../services/coach.service';
import { SportCenterSportsService } from '../../services/sport-center-sports.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { PicturePickerModule } from '../../shared/picture-picker/picture-picker.module';
import { CoachFieldsModule } from '../coach-fields/coach-fields.module';
import { AddcoachPageRoutingModule } from './addcoach-routing.module';
import { AddcoachPage } from './addcoach.page';

@NgModule({
  imports: [CommonModule, IonicModule, CoachFieldsModule, PicturePickerModule, AddcoachPageRoutingModule],
  declarations: [AddcoachPage],
  providers: [SportsCenterService, SportCenterSportsService, CoachService],
})
export class AddcoachPageModule {}
