import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FreelaceServicePageRoutingModule } from './freelace-service-routing.module';
import { FreelaceServiceSearchPage } from './freelace-service.page';

@NgModule({
  imports: [CommonModule, IonicModule, FreelaceServicePageRoutingModule],
  declarations: [FreelaceServiceSearchPage],
})
export class FreelaceServicePageModule {}
