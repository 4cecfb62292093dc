/*
 * Bundles the page that creates an event with its route, the shared event fields and the picture
 * picker.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CityService } from '../../services/city.service';
import { EventService } from '../../services/event.service';
import { SportCenterSportsService } from '../../services/sport-center-sports.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { PicturePickerModule } from '../../shared/picture-picker/picture-picker.module';
import { EventFieldsModule } from '../event-fields/event-fields.module';
import { AddeventPageRoutingModule } from './addevent-routing.module';
import { AddeventPage } from './addevent.page';

/**
 * The four services listed are ones the page injects; NoticeService, which it also injects, is not
 * among them and has to come from another injector.
 */
@NgModule({
  imports: [CommonModule, IonicModule, EventFieldsModule, PicturePickerModule, AddeventPageRoutingModule],
  declarations: [AddeventPage],
  providers: [EventService, CityService, SportCenterSportsService, SportsCenterService],
})
export class AddeventPageModule {}
