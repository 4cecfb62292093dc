import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StudentlistPageRoutingModule } from './studentlist-routing.module';
import { StudentlistPage } from './studentlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, StudentlistPageRoutingModule],
  declarations: [StudentlistPage],
})
export class StudentlistPageModule {}
