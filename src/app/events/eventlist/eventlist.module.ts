/*
 * Bundles the event list page with its route and the Ionic components for its template, and
 * provides `EventService` along with them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EventService } from '../../services/event.service';
import { EventlistPageRoutingModule } from './eventlist-routing.module';
import { EventlistPage } from './eventlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, EventlistPageRoutingModule],
  declarations: [EventlistPage],
  providers: [EventService],
})
export class EventlistPageModule {}
