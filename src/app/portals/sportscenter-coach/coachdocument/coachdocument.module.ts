import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CoachdocumentService } from '../../../services/coachdocument.service';
import { CoachdocumentRoutingModule } from './coachdocument-routing.module';
import { CoachdocumentPage } from './coachdocument.page';

@NgModule({
  imports: [CommonModule, IonicModule, CoachdocumentRoutingModule],
  declarations: [CoachdocumentPage],
  providers: [CoachdocumentService],
})
export class CoachdocumentModule {}
