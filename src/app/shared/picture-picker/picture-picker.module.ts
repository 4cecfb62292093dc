import { NgModule } from '@angular/core';
import { PicturePickerComponent } from './picture-picker.component';

/** Makes `app-picture-picker` available to the forms that take a picture whole (no crop). */
@NgModule({
  declarations: [PicturePickerComponent],
  exports: [PicturePickerComponent],
})
export class PicturePickerModule {}
