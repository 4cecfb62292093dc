import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StudentdetailPageModule as OwnerStudentdetailPageModule } from '../../../admin/studentdetail/studentdetail.module';
import { StudentService } from '../../../services/student.service';
import { StudentdetailPageRoutingModule } from './studentdetail-routing.module';
import { ParentStudentdetailPage } from './studentdetail.page';

/**
 * The parent's attendance calendar of a child. It imports the owner's attendance module whole (the `duration` pipe
 * and the month sheet come with it); its own route "studentdetail/:id" stands before the owner's, so the parent's
 * page is the one shown.
 */
@NgModule({
  imports: [CommonModule, IonicModule, StudentdetailPageRoutingModule, OwnerStudentdetailPageModule],
  declarations: [ParentStudentdetailPage],
  providers: [StudentService],
})
export class StudentdetailPageModule {}
