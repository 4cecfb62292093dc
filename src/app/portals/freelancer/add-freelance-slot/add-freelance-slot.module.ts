/*
 * Declares the dated slot page and imports the Ionic, reactive form and slot picker modules its
 * template may use. FreelanceSlotService is provided here because the page injects it to create
 * the slot; the imported routing module makes the page reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FreelanceSlotService } from '../../../services/freelance-slot.service';
import { SlotPickerModule } from '../../../shared/slot-picker/slot-picker.module';
import { AddFreelanceSlotPageRoutingModule } from './add-freelance-slot-routing.module';
import { AddFreelanceSlotPage } from './add-freelance-slot.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, SlotPickerModule, AddFreelanceSlotPageRoutingModule],
  declarations: [AddFreelanceSlotPage],
  providers: [FreelanceSlotService],
})
export class AddFreelanceSlotPageModule {}
