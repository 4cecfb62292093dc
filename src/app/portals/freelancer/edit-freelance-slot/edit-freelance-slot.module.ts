/*
 * Declares the edit form together with its route and what it needs to run. ReactiveFormsModule
 * supplies the directives that bind a template to the page's FormGroup, and FreelanceSlotService
 * is provided here for loading and saving the slot.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FreelanceSlotService } from '../../../services/freelance-slot.service';
import { SlotPickerModule } from '../../../shared/slot-picker/slot-picker.module';
import { EditFreelanceSlotPageRoutingModule } from './edit-freelance-slot-routing.module';
import { EditFreelanceSlotPage } from './edit-freelance-slot.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, SlotPickerModule, EditFreelanceSlotPageRoutingModule],
  declarations: [EditFreelanceSlotPage],
  providers: [FreelanceSlotService],
})
export class EditFreelanceSlotPageModule {}
