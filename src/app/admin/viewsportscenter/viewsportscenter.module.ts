/*
 * Declares the centre page, brings in its route and provides the two services the page injects:
 * one loads the owner's centre, the other lists that centre's sports once its id is known.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SportCenterSportsService } from '../../services/sport-center-sports.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { ViewsportscenterPageRoutingModule } from './viewsportscenter-routing.module';
import { ViewsportscenterPage } from './viewsportscenter.page';

@NgModule({
  imports: [CommonModule, IonicModule, ViewsportscenterPageRoutingModule],
  declarations: [ViewsportscenterPage],
  providers: [SportsCenterService, SportCenterSportsService],
})
export class ViewsportscenterPageModule {}
