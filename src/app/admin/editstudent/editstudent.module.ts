/*
 * Ties the student editing page to its route and the standalone person fields, and provides the
 * StudentService through which the page reads the record and sends the update.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StudentService } from '../../services/student.service';
import { PersonFieldsComponent } from '../person-fields/person-fields.component';
import { EditstudentPageRoutingModule } from './editstudent-routing.module';
import { EditstudentPage } from './editstudent.page';

@NgModule({
  imports: [CommonModule, IonicModule, PersonFieldsComponent, EditstudentPageRoutingModule],
  declarations: [EditstudentPage],
  providers: [StudentService],
})
export class EditstudentPageModule {}
