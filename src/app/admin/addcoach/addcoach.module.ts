import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AddcoachPageRoutingModule } from './addcoach-routing.module';
import { AddcoachPage } from './addcoach.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddcoachPageRoutingModule],
  declarations: [AddcoachPage],
})
export class AddcoachPageModule {}
