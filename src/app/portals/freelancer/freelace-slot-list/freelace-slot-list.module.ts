/*
 * Declares the slot list with its route and provides FreelanceSlotService, through which the page
 * loads the slots. The route has its own first segment, so the hub adds no prefix to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FreelanceSlotService } from '../../../services/freelance-slot.service';
import { SlotLinesModule } from '../../../shared/slot-lines/slot-lines.module';
import { FreelaceSlotListPageRoutingModule } from './freelace-slot-list-routing.module';
import { FreelaceSlotListPage } from './freelace-slot-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, SlotLinesModule, FreelaceSlotListPageRoutingModule],
  declarations: [FreelaceSlotListPage],
  providers: [FreelanceSlotService],
})
export class FreelaceSlotListPageModule {}
