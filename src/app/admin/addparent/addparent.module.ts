import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AddparentPageRoutingModule } from './addparent-routing.module';
import { AddparentPage } from './addparent.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddparentPageRoutingModule],
  declarations: [AddparentPage],
})
export class AddparentPageModule {}
