import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SportsCenterPageRoutingModule } from './sports-center-routing.module';
import { SportsCenterSearchPage } from './sports-center.page';

@NgModule({
  imports: [CommonModule, IonicModule, SportsCenterPageRoutingModule],
  declarations: [SportsCenterSearchPage],
})
export class SportsCenterPageModule {}
