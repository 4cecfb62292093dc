import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EventBookingDetailPageRoutingModule } from './event-booking-detail-routing.module';
import { EventBookingDetailPage } from './event-booking-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, EventBookingDetailPageRoutingModule],
  declarations: [EventBookingDetailPage],
})
export class EventBookingDetailPageModule {}
