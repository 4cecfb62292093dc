import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BatchdetailPageRoutingModule } from './batchdetail-routing.module';
import { ParentBatchdetailPage } from './batchdetail.page';

@NgModule({
  imports: [CommonModule, IonicModule, BatchdetailPageRoutingModule],
  declarations: [ParentBatchdetailPage],
})
export class BatchdetailPageModule {}
