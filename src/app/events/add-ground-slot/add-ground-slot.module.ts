import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AddGroundSlotPageRoutingModule } from './add-ground-slot-routing.module';
import { AddGroundSlotPage } from './add-ground-slot.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddGroundSlotPageRoutingModule],
  declarations: [AddGroundSlotPage],
})
export class AddGroundSlotPageModule {}
