import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AddgroundPageRoutingModule } from './addground-routing.module';
import { AddgroundPage } from './addground.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddgroundPageRoutingModule],
  declarations: [AddgroundPage],
})
export class AddgroundPageModule {}
