/*
 * Declares the event page with its guarded route and provides the two services it calls in turn:
 * EventService for the event, then SportsCenterService for the owner's centre.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EventService } from '../../services/event.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { VieweventPageRoutingModule } from './viewevent-routing.module';
import { VieweventPage } from './viewevent.page';

@NgModule({
  imports: [CommonModule, IonicModule, VieweventPageRoutingModule],
  declarations: [VieweventPage],
  providers: [EventService, SportsCenterService],
})
export class VieweventPageModule {}
