import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CertificateSectionsComponent } from './certificate-sections.component';

/** `app-certificate-sections`, for the pages that list a coach's certificates. */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule],
  declarations: [CertificateSectionsComponent],
  exports: [CertificateSectionsComponent],
})
export class CertificateSectionsModule {}
