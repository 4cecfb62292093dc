import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BatchBookingListPageRoutingModule } from './batch-booking-list-routing.module';
import { BatchBookingListPage } from './batch-booking-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, BatchBookingListPageRoutingModule],
  declarations: [BatchBookingListPage],
})
export class BatchBookingListPageModule {}
