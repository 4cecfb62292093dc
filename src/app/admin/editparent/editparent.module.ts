import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EditparentPageRoutingModule } from './editparent-routing.module';
import { EditparentPage } from './editparent.page';

@NgModule({
  imports: [CommonModule, IonicModule, EditparentPageRoutingModule],
  declarations: [EditparentPage],
})
export class EditparentPageModule {}
