import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ParentStudentListPageRoutingModule } from './parent-student-list-routing.module';
import { ParentStudentListPage } from './parent-student-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentStudentListPageRoutingModule],
  declarations: [ParentStudentListPage],
})
export class ParentStudentListPageModule {}
