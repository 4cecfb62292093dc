import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AddFreelanceSlotPageRoutingModule } from './add-freelance-slot-routing.module';
import { AddFreelanceSlotPage } from './add-freelance-slot.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddFreelanceSlotPageRoutingModule],
  declarations: [AddFreelanceSlotPage],
})
export class AddFreelanceSlotPageModule {}
