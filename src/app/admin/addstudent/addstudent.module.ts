/*
 * Bundles the student admission page with its route, the shared form parts and the services it
 * injects. The centre, batch and student services are provided here and serve both loading the
 * choices and creating the student; NoticeService is not listed and must come from another
 * provider.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BatchService } from '../../services/batch.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { StudentService } from '../../services/student.service';
import { PicturePickerModule } from '../../shared/picture-picker/picture-picker.module';
import { PersonFieldsComponent } from '../person-fields/person-fields.component';
import { AddstudentPageRoutingModule } from './addstudent-routing.module';
import { AddstudentPage } from './addstudent.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    PicturePickerModule,
    PersonFieldsComponent,
    AddstudentPageRoutingModule,
  ],
  declarations: [AddstudentPage],
  providers: [SportsCenterService, BatchService, StudentService],
})
export class AddstudentPageModule {}
