import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FreelaceServiceRequestPageRoutingModule } from './freelace-service-request-routing.module';
import { UserFreelaceServiceRequestPage } from './freelace-service-request.page';

@NgModule({
  imports: [CommonModule, IonicModule, FreelaceServiceRequestPageRoutingModule],
  declarations: [UserFreelaceServiceRequestPage],
})
export class FreelaceServiceRequestPageModule {}
