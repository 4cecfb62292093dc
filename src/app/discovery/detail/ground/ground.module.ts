/*
 * Bundles the ground page with its route and gives it DetailService; the checkout holder and the
 * frame service come from outer injectors.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DetailService } from '../../../services/detail.service';
import { GroundPageRoutingModule } from './ground-routing.module';
import { GroundDetailPage } from './ground.page';

@NgModule({
  imports: [CommonModule, IonicModule, GroundPageRoutingModule],
  declarations: [GroundDetailPage],
  providers: [DetailService],
})
export class GroundPageModule {}
