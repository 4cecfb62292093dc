import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CoachdocumentuploadRoutingModule } from './coachdocumentupload-routing.module';
import { CoachdocumentuploadPage } from './coachdocumentupload.page';

@NgModule({
  imports: [CommonModule, IonicModule, CoachdocumentuploadRoutingModule],
  declarations: [CoachdocumentuploadPage],
})
export class CoachdocumentuploadModule {}
