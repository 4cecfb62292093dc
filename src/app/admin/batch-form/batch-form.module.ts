import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CropImageModalModule } from '../crop-image-modal/crop-image-modal.module';
import { BatchFormComponent } from './batch-form.component';

/** `app-batch-form` with the crop dialog and the form support its pages need. */
@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, CropImageModalModule],
  declarations: [BatchFormComponent],
  exports: [BatchFormComponent, ReactiveFormsModule],
})
export class BatchFormModule {}
