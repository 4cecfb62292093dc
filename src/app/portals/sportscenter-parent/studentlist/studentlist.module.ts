/*
 * Bundles the parent's child list with its route and provides the student and batch services that
 * the page injects, one for the list and one for the payment lookup.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BatchService } from '../../../services/batch.service';
import { StudentService } from '../../../services/student.service';
import { StudentlistPageRoutingModule } from './studentlist-routing.module';
import { ChildlistPage } from './studentlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, StudentlistPageRoutingModule],
  declarations: [ChildlistPage],
  providers: [StudentService, BatchService],
})
export class StudentlistPageModule {}
