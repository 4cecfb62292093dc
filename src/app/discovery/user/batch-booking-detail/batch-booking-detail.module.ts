import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BatchBookingDetailPageRoutingModule } from './batch-booking-detail-routing.module';
import { BatchBookingDetailPage } from './batch-booking-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, BatchBookingDetailPageRoutingModule],
  declarations: [BatchBookingDetailPage],
})
export class BatchBookingDetailPageModule {}
