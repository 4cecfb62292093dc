import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SportscenterBatchCartPageRoutingModule } from './sportscenter-batch-cart-routing.module';
import { SportscenterBatchCartPage } from './sportscenter-batch-cart.page';

@NgModule({
  imports: [CommonModule, IonicModule, SportscenterBatchCartPageRoutingModule],
  declarations: [SportscenterBatchCartPage],
})
export class SportscenterBatchCartPageModule {}
