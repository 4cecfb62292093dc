import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EditcoachPageRoutingModule } from './editcoach-routing.module';
import { EditcoachPage } from './editcoach.page';

@NgModule({
  imports: [CommonModule, IonicModule, EditcoachPageRoutingModule],
  declarations: [EditcoachPage],
})
export class EditcoachPageModule {}
