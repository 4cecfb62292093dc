/*
 * Bundles the coach detail page with its child route, Ionic and the shared certificate sections.
 * `CoachdocumentService` is provided here because the page injects it to load the certificate list
 * of the coach in the address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CoachdocumentService } from '../../../services/coachdocument.service';
import { CertificateSectionsModule } from '../../../shared/certificate-sections/certificate-sections.module';
import { CoachDetailViewPageRoutingModule } from './coach-detail-view-routing.module';
import { CoachDetailViewPage } from './coach-detail-view.page';

@NgModule({
  imports: [CommonModule, IonicModule, CertificateSectionsModule, CoachDetailViewPageRoutingModule],
  declarations: [CoachDetailViewPage],
  providers: [CoachdocumentService],
})
export class CoachDetailViewPageModule {}
