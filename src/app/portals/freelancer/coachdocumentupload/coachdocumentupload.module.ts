/*
 * Bundles the page with its route for lazy loading: the hub imports this module for
 * `coachdocumentupload`, and the routing module then renders the page declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CoachdocumentuploadPageRoutingModule } from './coachdocumentupload-routing.module';
import { FreelancerCoachdocumentuploadPage } from './coachdocumentupload.page';

@NgModule({
  imports: [CommonModule, IonicModule, CoachdocumentuploadPageRoutingModule],
  declarations: [FreelancerCoachdocumentuploadPage],
})
export class CoachdocumentuploadPageModule {}
