import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BatchdetailsPageRoutingModule } from './batchdetails-routing.module';
import { CoachBatchdetailsPage } from './batchdetails.page';

@NgModule({
  imports: [CommonModule, IonicModule, BatchdetailsPageRoutingModule],
  declarations: [CoachBatchdetailsPage],
})
export class BatchdetailsPageModule {}
