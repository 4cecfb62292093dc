import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { QrCodeRoutingModule } from './qr-code-routing.module';
import { QrCodePage } from './qr-code.page';

@NgModule({
  imports: [CommonModule, IonicModule, QrCodeRoutingModule],
  declarations: [QrCodePage],
})
export class QrCodeModule {}
