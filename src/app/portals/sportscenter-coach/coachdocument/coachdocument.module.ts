import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CoachdocumentRoutingModule } from './coachdocument-routing.module';
import { CoachdocumentPage } from './coachdocument.page';

@NgModule({
  imports: [CommonModule, IonicModule, CoachdocumentRoutingModule],
  declarations: [CoachdocumentPage],
})
export class CoachdocumentModule {}
