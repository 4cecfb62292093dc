import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DayRangeComponent } from './day-range.component';
import { SlotFieldsComponent } from './slot-fields.component';
import { SlotPickerComponent } from './slot-picker.component';

/** The date and time pickers of the slot and ground forms, and the fields those forms share. */
@NgModule({
  imports: [IonicModule, ReactiveFormsModule],
  declarations: [SlotPickerComponent, SlotFieldsComponent, DayRangeComponent],
  exports: [SlotPickerComponent, SlotFieldsComponent, DayRangeComponent],
})
export class SlotPickerModule {}
