/*
 * Puts the upload page together with its route, reactive forms, the shared picture picker and an
 * injectable CoachdocumentuploadService. The page serves creating, editing and viewing through the
 * one route, so all three need just this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CoachdocumentuploadService } from '../../../services/coachdocumentupload.service';
import { PicturePickerModule } from '../../../shared/picture-picker/picture-picker.module';
import { CoachdocumentuploadRoutingModule } from './coachdocumentupload-routing.module';
import { CoachdocumentuploadPage } from './coachdocumentupload.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, PicturePickerModule, CoachdocumentuploadRoutingModule],
  declarations: [CoachdocumentuploadPage],
  providers: [CoachdocumentuploadService],
})
export class CoachdocumentuploadModule {}
