import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SlotFieldsComponent } from './slot-fields.component';
import { SlotPickerComponent } from './slot-picker.component';

/** The date and time pickers of the slot forms, and the fields those forms share. */
@NgModule({
  imports: [IonicModule, ReactiveFormsModule],
  declarations: [SlotPickerComponent, SlotFieldsComponent],
  exports: [SlotPickerComponent, SlotFieldsComponent],
})
export class SlotPickerModule {}
