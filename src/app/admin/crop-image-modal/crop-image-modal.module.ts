import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { CropImageModalComponent } from './crop-image-modal.component';

/** The crop dialog, for the batch forms that crop their cover picture. */
@NgModule({
  imports: [CommonModule, IonicModule, ImageCropperComponent],
  declarations: [CropImageModalComponent],
  exports: [CropImageModalComponent],
})
export class CropImageModalModule {}
