/*
 * Bundles the QR code page with its route and provides StudentService in this module, where the
 * page injects it to ask for the image.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StudentService } from '../../../services/student.service';
import { QrCodeRoutingModule } from './qr-code-routing.module';
import { QrCodePage } from './qr-code.page';

@NgModule({
  imports: [CommonModule, IonicModule, QrCodeRoutingModule],
  declarations: [QrCodePage],
  providers: [StudentService],
})
export class QrCodeModule {}
