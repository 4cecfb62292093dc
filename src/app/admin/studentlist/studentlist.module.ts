/*
 * Bundles the student list page with its change-batch popover and the reactive forms both build
 * on. Providing the student and batch services here lets both components inject them, and
 * importing the routing module makes the page reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BatchService } from '../../services/batch.service';
import { StudentService } from '../../services/student.service';
import { ChangebatchComponent } from './changebatch/changebatch.component';
import { StudentlistPageRoutingModule } from './studentlist-routing.module';
import { StudentlistPage } from './studentlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, StudentlistPageRoutingModule],
  declarations: [StudentlistPage, ChangebatchComponent],
  providers: [StudentService, BatchService],
})
export class StudentlistPageModule {}
