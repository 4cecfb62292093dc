/*
 * Declares the batch edit page with its route, imports the shared batch form, and provides the
 * services the page uses for the batch, the centre and its coach records. The lookup and notice
 * services are not provided here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BatchService } from '../../services/batch.service';
import { CoachService } from '../../services/coach.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { BatchFormModule } from '../batch-form/batch-form.module';
import { EditbatchPageRoutingModule } from './editbatch-routing.module';
import { EditbatchPage } from './editbatch.page';

@NgModule({
  imports: [CommonModule, IonicModule, BatchFormModule, EditbatchPageRoutingModule],
  declarations: [EditbatchPage],
  providers: [BatchService, CoachService, SportsCenterService],
})
export class EditbatchPageModule {}
