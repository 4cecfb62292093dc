import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SportsCenterPageRoutingModule } from './sports-center-routing.module';
import { SportsCenterDetailPage } from './sports-center.page';

@NgModule({
  imports: [CommonModule, IonicModule, SportsCenterPageRoutingModule],
  declarations: [SportsCenterDetailPage],
})
export class SportsCenterPageModule {}
