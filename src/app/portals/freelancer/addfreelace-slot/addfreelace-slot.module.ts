import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AddfreelaceSlotPageRoutingModule } from './addfreelace-slot-routing.module';
import { AddfreelaceSlotPage } from './addfreelace-slot.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddfreelaceSlotPageRoutingModule],
  declarations: [AddfreelaceSlotPage],
})
export class AddfreelaceSlotPageModule {}
