/*
 * Declares the day view page with its child route; no service is provided because the page reads
 * everything from the address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SlotdetailviewPageRoutingModule } from './slotdetailview-routing.module';
import { SlotdetailviewPage } from './slotdetailview.page';

@NgModule({
  imports: [CommonModule, IonicModule, SlotdetailviewPageRoutingModule],
  declarations: [SlotdetailviewPage],
})
export class SlotdetailviewPageModule {}
