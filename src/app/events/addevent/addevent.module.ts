import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AddeventPageRoutingModule } from './addevent-routing.module';
import { AddeventPage } from './addevent.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddeventPageRoutingModule],
  declarations: [AddeventPage],
})
export class AddeventPageModule {}
