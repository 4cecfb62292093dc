import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StudentdetailPageRoutingModule } from './studentdetail-routing.module';
import { StudentdetailPage } from './studentdetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, StudentdetailPageRoutingModule],
  declarations: [StudentdetailPage],
})
export class StudentdetailPageModule {}
