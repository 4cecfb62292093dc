/*
 * Bundles the cart page with its route and the Ionic and common directives. CartButtonsComponent
 * is listed under imports, not declarations, because it is a standalone component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CartButtonsComponent } from '../cart-buttons/cart-buttons.component';
import { GroundCartPageRoutingModule } from './ground-cart-routing.module';
import { GroundCartPage } from './ground-cart.page';

@NgModule({
  imports: [CommonModule, IonicModule, CartButtonsComponent, GroundCartPageRoutingModule],
  declarations: [GroundCartPage],
})
export class GroundCartPageModule {}
