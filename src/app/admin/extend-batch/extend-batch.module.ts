/*
 * Ties the batch extension page to its route and provides the BatchService through which the page
 * sends the new end date.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BatchService } from '../../services/batch.service';
import { ExtendBatchPageRoutingModule } from './extend-batch-routing.module';
import { ExtendBatchPage } from './extend-batch.page';

@NgModule({
  imports: [CommonModule, IonicModule, ExtendBatchPageRoutingModule],
  declarations: [ExtendBatchPage],
  providers: [BatchService],
})
export class ExtendBatchPageModule {}
