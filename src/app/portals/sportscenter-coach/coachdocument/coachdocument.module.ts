/*
 * Puts the certificate list page together with its route, the shared certificate sections and an
 * injectable CoachdocumentService, so that a router configuration importing this module can open
 * the page by its address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CoachdocumentService } from '../../../services/coachdocument.service';
import { CertificateSectionsModule } from '../../../shared/certificate-sections/certificate-sections.module';
import { CoachdocumentRoutingModule } from './coachdocument-routing.module';
import { CoachdocumentPage } from './coachdocument.page';

@NgModule({
  imports: [CommonModule, IonicModule, CertificateSectionsModule, CoachdocumentRoutingModule],
  declarations: [CoachdocumentPage],
  providers: [CoachdocumentService],
})
export class CoachdocumentModule {}
