/*
 * Bundles the page that adds a time slot to a ground with its route. It needs ReactiveFormsModule
 * for the page's FormGroup, and provides the GroundSlotService through which the page creates the
 * slot.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { GroundSlotService } from '../../services/ground-slot.service';
import { SlotPickerModule } from '../../shared/slot-picker/slot-picker.module';
import { AddGroundSlotPageRoutingModule } from './add-ground-slot-routing.module';
import { AddGroundSlotPage } from './add-ground-slot.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, SlotPickerModule, AddGroundSlotPageRoutingModule],
  declarations: [AddGroundSlotPage],
  providers: [GroundSlotService],
})
export class AddGroundSlotPageModule {}
