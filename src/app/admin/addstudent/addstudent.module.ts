import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AddstudentPageRoutingModule } from './addstudent-routing.module';
import { AddstudentPage } from './addstudent.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddstudentPageRoutingModule],
  declarations: [AddstudentPage],
})
export class AddstudentPageModule {}
