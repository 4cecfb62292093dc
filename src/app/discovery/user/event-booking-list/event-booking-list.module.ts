import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EventBookingListPageRoutingModule } from './event-booking-list-routing.module';
import { EventBookingListPage } from './event-booking-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, EventBookingListPageRoutingModule],
  declarations: [EventBookingListPage],
})
export class EventBookingListPageModule {}
