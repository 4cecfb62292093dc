/*
 * Bundles the sports-centre list with its route and the filter dialog's module. It is loaded
 * lazily, so the `SearchService` provided here is resolved from this module's own injector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SearchService } from '../../../services/search.service';
import { FilterPageModule } from '../filter/filter.module';
import { SportsCenterPageRoutingModule } from './sports-center-routing.module';
import { SportsCenterSearchPage } from './sports-center.page';

@NgModule({
  imports: [CommonModule, IonicModule, FilterPageModule, SportsCenterPageRoutingModule],
  declarations: [SportsCenterSearchPage],
  providers: [SearchService],
})
export class SportsCenterPageModule {}
