import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { GroundSlotlistPageRoutingModule } from './ground-slotlist-routing.module';
import { GroundSlotlistPage } from './ground-slotlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, GroundSlotlistPageRoutingModule],
  declarations: [GroundSlotlistPage],
})
export class GroundSlotlistPageModule {}
