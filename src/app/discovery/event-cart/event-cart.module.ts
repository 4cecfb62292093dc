/*
 * Joins the event cart page to its route. The page is not standalone, so it is declared here,
 * while CartButtonsComponent is brought in through the imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CartButtonsComponent } from '../cart-buttons/cart-buttons.component';
import { EventCartPageRoutingModule } from './event-cart-routing.module';
import { EventCartPage } from './event-cart.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CartButtonsComponent, EventCartPageRoutingModule],
  declarations: [EventCartPage],
})
export class EventCartPageModule {}
