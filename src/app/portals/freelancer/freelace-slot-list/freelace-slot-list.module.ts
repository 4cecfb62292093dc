import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FreelaceSlotListPageRoutingModule } from './freelace-slot-list-routing.module';
import { FreelaceSlotListPage } from './freelace-slot-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, FreelaceSlotListPageRoutingModule],
  declarations: [FreelaceSlotListPage],
})
export class FreelaceSlotListPageModule {}
