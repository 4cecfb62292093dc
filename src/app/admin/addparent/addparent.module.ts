/*
 * Bundles the parent form page with its route, its form parts and the two services behind the list
 * of students to choose from. ParentService and NoticeService, which the page also injects, are
 * not listed here and must come from another provider.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SportsCenterService } from '../../services/sports-center.service';
import { StudentService } from '../../services/student.service';
import { PicturePickerModule } from '../../shared/picture-picker/picture-picker.module';
import { PersonFieldsComponent } from '../person-fields/person-fields.component';
import { AddparentPageRoutingModule } from './addparent-routing.module';
import { AddparentPage } from './addparent.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    PicturePickerModule,
    PersonFieldsComponent,
    AddparentPageRoutingModule,
  ],
  declarations: [AddparentPage],
  providers: [SportsCenterService, StudentService],
})
export class AddparentPageModule {}
