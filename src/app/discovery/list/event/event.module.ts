/*
 * Bundles the event list with its route, the shared filter dialog and the Ionic and common
 * directives. It also provides SearchService, which makes the service injectable for the list
 * page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SearchService } from '../../../services/search.service';
import { FilterPageModule } from '../filter/filter.module';
import { EventPageRoutingModule } from './event-routing.module';
import { EventSearchPage } from './event.page';

@NgModule({
  imports: [CommonModule, IonicModule, FilterPageModule, EventPageRoutingModule],
  declarations: [EventSearchPage],
  providers: [SearchService],
})
export class EventPageModule {}
