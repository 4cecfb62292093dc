import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SportsCenterPageModule } from '../sports-center/sports-center.module';
import { CampPageRoutingModule } from './camp-routing.module';
import { CampDetailPage } from './camp.page';

/** Imports the sports-centre page module for its `safe` pipe; this module's own route comes first and wins. */
@NgModule({
  imports: [CommonModule, IonicModule, CampPageRoutingModule, SportsCenterPageModule],
  declarations: [CampDetailPage],
})
export class CampPageModule {}
