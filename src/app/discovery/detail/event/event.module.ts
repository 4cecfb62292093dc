/*
 * Bundles the event page with its route and gives it DetailService; the page component provides
 * EventBookingService itself, and EventCheckoutService comes from an outer injector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DetailService } from '../../../services/detail.service';
import { EventPageRoutingModule } from './event-routing.module';
import { EventDetailPage } from './event.page';

@NgModule({
  imports: [CommonModule, IonicModule, EventPageRoutingModule],
  declarations: [EventDetailPage],
  providers: [DetailService],
})
export class EventPageModule {}
