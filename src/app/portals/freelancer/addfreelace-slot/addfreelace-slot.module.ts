/*
 * Declares the weekly slot page and imports the Ionic, reactive form and slot picker modules its
 * template may use. FreelanceSlotService is provided here because the page saves through it; the
 * imported routing module carries the page's path with its `:id`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FreelanceSlotService } from '../../../services/freelance-slot.service';
import { SlotPickerModule } from '../../../shared/slot-picker/slot-picker.module';
import { AddfreelaceSlotPageRoutingModule } from './addfreelace-slot-routing.module';
import { AddfreelaceSlotPage } from './addfreelace-slot.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, SlotPickerModule, AddfreelaceSlotPageRoutingModule],
  declarations: [AddfreelaceSlotPage],
  providers: [FreelanceSlotService],
})
export class AddfreelaceSlotPageModule {}
