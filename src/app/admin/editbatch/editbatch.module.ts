import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EditbatchPageRoutingModule } from './editbatch-routing.module';
import { EditbatchPage } from './editbatch.page';

@NgModule({
  imports: [CommonModule, IonicModule, EditbatchPageRoutingModule],
  declarations: [EditbatchPage],
})
export class EditbatchPageModule {}
