/*
 * Declares the parent's batch page, brings in its route and provides the BatchService the page
 * uses for both the batch and its week days.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BatchService } from '../../../services/batch.service';
import { BatchdetailPageRoutingModule } from './batchdetail-routing.module';
import { ParentBatchdetailPage } from './batchdetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, BatchdetailPageRoutingModule],
  declarations: [ParentBatchdetailPage],
  providers: [BatchService],
})
export class BatchdetailPageModule {}
