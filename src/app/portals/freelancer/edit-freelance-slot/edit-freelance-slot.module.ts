import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EditFreelanceSlotPageRoutingModule } from './edit-freelance-slot-routing.module';
import { EditFreelanceSlotPage } from './edit-freelance-slot.page';

@NgModule({
  imports: [CommonModule, IonicModule, EditFreelanceSlotPageRoutingModule],
  declarations: [EditFreelanceSlotPage],
})
export class EditFreelanceSlotPageModule {}
