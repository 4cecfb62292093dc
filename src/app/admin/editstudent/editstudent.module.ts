import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EditstudentPageRoutingModule } from './editstudent-routing.module';
import { EditstudentPage } from './editstudent.page';

@NgModule({
  imports: [CommonModule, IonicModule, EditstudentPageRoutingModule],
  declarations: [EditstudentPage],
})
export class EditstudentPageModule {}
