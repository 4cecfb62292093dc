/*
 * Bundles the freelance service list with its route, the shared filter dialog and the Ionic and
 * common directives. It also provides SearchService, which makes the service injectable for the
 * list page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SearchService } from '../../../services/search.service';
import { FilterPageModule } from '../filter/filter.module';
import { FreelaceServicePageRoutingModule } from './freelace-service-routing.module';
import { FreelaceServiceSearchPage } from './freelace-service.page';

@NgModule({
  imports: [CommonModule, IonicModule, FilterPageModule, FreelaceServicePageRoutingModule],
  declarations: [FreelaceServiceSearchPage],
  providers: [SearchService],
})
export class FreelaceServicePageModule {}
