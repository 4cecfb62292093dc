/*
 * Bundles the slot list page with its child route and the Ionic elements, and provides the
 * GroundSlotService that the page injects to load a ground's slots.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { GroundSlotService } from '../../services/ground-slot.service';
import { GroundSlotlistPageRoutingModule } from './ground-slotlist-routing.module';
import { GroundSlotlistPage } from './ground-slotlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, GroundSlotlistPageRoutingModule],
  declarations: [GroundSlotlistPage],
  providers: [GroundSlotService],
})
export class GroundSlotlistPageModule {}
