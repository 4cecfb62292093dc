import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FreelaceServiceRequestPageRoutingModule } from './freelace-service-request-routing.module';
import { FreelaceServiceRequestPage } from './freelace-service-request.page';

@NgModule({
  imports: [CommonModule, IonicModule, FreelaceServiceRequestPageRoutingModule],
  declarations: [FreelaceServiceRequestPage],
})
export class FreelaceServiceRequestPageModule {}
