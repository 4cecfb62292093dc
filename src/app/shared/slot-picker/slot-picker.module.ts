import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SlotPickerComponent } from './slot-picker.component';

/** The date and time pickers of the slot forms. */
@NgModule({
  imports: [IonicModule],
  declarations: [SlotPickerComponent],
  exports: [SlotPickerComponent],
})
export class SlotPickerModule {}
