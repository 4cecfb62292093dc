/*
 * Puts the edit page together with its route and the event fields module it imports. Listing the
 * three services as providers lets the page and the imported parts obtain them by injection once
 * this module is loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EventService } from '../../services/event.service';
import { SportCenterSportsService } from '../../services/sport-center-sports.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { EventFieldsModule } from '../event-fields/event-fields.module';
import { EditeventPageRoutingModule } from './editevent-routing.module';
import { EditeventPage } from './editevent.page';

@NgModule({
  imports: [CommonModule, IonicModule, EventFieldsModule, EditeventPageRoutingModule],
  declarations: [EditeventPage],
  providers: [EventService, SportCenterSportsService, SportsCenterService],
})
export class EditeventPageModule {}
