import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { GroundslotviewPageRoutingModule } from './groundslotview-routing.module';
import { GroundslotviewPage } from './groundslotview.page';

@NgModule({
  imports: [CommonModule, IonicModule, GroundslotviewPageRoutingModule],
  declarations: [GroundslotviewPage],
})
export class GroundslotviewPageModule {}
