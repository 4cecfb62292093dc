/*
 * Bundles the page with its route, the Ionic components and the reactive forms support that its
 * FormGroup needs in the template. Importing the routing module is what makes the path known once
 * this module loads.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SportsCenterService } from '../../services/sports-center.service';
import { StudentService } from '../../services/student.service';
import { ParentStudentListPageRoutingModule } from './parent-student-list-routing.module';
import { ParentStudentListPage } from './parent-student-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, ParentStudentListPageRoutingModule],
  declarations: [ParentStudentListPage],
  providers: [SportsCenterService, StudentService],
})
export class ParentStudentListPageModule {}
