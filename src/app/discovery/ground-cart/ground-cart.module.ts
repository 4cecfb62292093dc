import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { GroundCartPageRoutingModule } from './ground-cart-routing.module';
import { GroundCartPage } from './ground-cart.page';

@NgModule({
  imports: [CommonModule, IonicModule, GroundCartPageRoutingModule],
  declarations: [GroundCartPage],
})
export class GroundCartPageModule {}
