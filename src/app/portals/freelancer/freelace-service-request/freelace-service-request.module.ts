/*
 * Declares the request list page with its route and provides the service it loads from. The route
 * carries its own segment, which the hub's `names` entry has to match for this module to be
 * loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FreelanceServiceRequestService } from '../../../services/freelance-service-request.service';
import { SlotLinesModule } from '../../../shared/slot-lines/slot-lines.module';
import { FreelaceServiceRequestPageRoutingModule } from './freelace-service-request-routing.module';
import { FreelaceServiceRequestPage } from './freelace-service-request.page';

@NgModule({
  imports: [CommonModule, IonicModule, SlotLinesModule, FreelaceServiceRequestPageRoutingModule],
  declarations: [FreelaceServiceRequestPage],
  providers: [FreelanceServiceRequestService],
})
export class FreelaceServiceRequestPageModule {}
