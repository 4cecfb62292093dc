/*
 * Bundles the page that creates a ground with its route, the form directives and the shared
 * picture and slot pickers.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { GroundService } from '../../services/ground.service';
import { SportCenterSportsService } from '../../services/sport-center-sports.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { PicturePickerModule } from '../../shared/picture-picker/picture-picker.module';
import { SlotPickerModule } from '../../shared/slot-picker/slot-picker.module';
import { AddgroundPageRoutingModule } from './addground-routing.module';
import { AddgroundPage } from './addground.page';

/**
 * ReactiveFormsModule lets a template bind to the page's FormGroup. The page also injects
 * NoticeService, which is not provided here and has to come from another injector.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    PicturePickerModule,
    SlotPickerModule,
    AddgroundPageRoutingModule,
  ],
  declarations: [AddgroundPage],
  providers: [GroundService, SportsCenterService, SportCenterSportsService],
})
export class AddgroundPageModule {}
