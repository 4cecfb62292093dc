/*
 * Bundles the document list page with its route, the Ionic elements and the CoachdocumentService
 * provider, so importing this one module brings the page and its address along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CoachdocumentService } from '../../services/coachdocument.service';
import { CoachdocumentlistRoutingModule } from './coachdocumentlist-routing.module';
import { CoachdocumentlistPage } from './coachdocumentlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, CoachdocumentlistRoutingModule],
  declarations: [CoachdocumentlistPage],
  providers: [CoachdocumentService],
})
export class CoachdocumentlistModule {}
