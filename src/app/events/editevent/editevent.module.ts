import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EditeventPageRoutingModule } from './editevent-routing.module';
import { EditeventPage } from './editevent.page';

@NgModule({
  imports: [CommonModule, IonicModule, EditeventPageRoutingModule],
  declarations: [EditeventPage],
})
export class EditeventPageModule {}
