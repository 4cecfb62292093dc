/*
 * Declares the documents page with its Ionic and routing modules. It provides no services, so
 * those the page injects come from a higher injector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CoachdocumentPageRoutingModule } from './coachdocument-routing.module';
import { FreelancerCoachdocumentPage } from './coachdocument.page';

@NgModule({
  imports: [CommonModule, IonicModule, CoachdocumentPageRoutingModule],
  declarations: [FreelancerCoachdocumentPage],
})
export class CoachdocumentPageModule {}
