import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { GroundlistPageRoutingModule } from './groundlist-routing.module';
import { GroundlistPage } from './groundlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, GroundlistPageRoutingModule],
  declarations: [GroundlistPage],
})
export class GroundlistPageModule {}
