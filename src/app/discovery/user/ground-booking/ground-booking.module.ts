import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { GroundBookingPageRoutingModule } from './ground-booking-routing.module';
import { GroundBookingPage } from './ground-booking.page';

@NgModule({
  imports: [CommonModule, IonicModule, GroundBookingPageRoutingModule],
  declarations: [GroundBookingPage],
})
export class GroundBookingPageModule {}
