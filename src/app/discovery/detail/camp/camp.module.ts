import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CampPageRoutingModule } from './camp-routing.module';
import { CampDetailPage } from './camp.page';

@NgModule({
  imports: [CommonModule, IonicModule, CampPageRoutingModule],
  declarations: [CampDetailPage],
})
export class CampPageModule {}
