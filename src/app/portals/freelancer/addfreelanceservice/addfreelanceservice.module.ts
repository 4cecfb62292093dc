import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AddfreelanceservicePageRoutingModule } from './addfreelanceservice-routing.module';
import { AddfreelanceservicePage } from './addfreelanceservice.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddfreelanceservicePageRoutingModule],
  declarations: [AddfreelanceservicePage],
})
export class AddfreelanceservicePageModule {}
