/*
 * Bundles the user's freelance request page with its route and its service.
 * `UserFreelanceServiceRequestService` is not registered in the root injector, so the page could
 * not be created without the `providers` entry here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BookingDisplayModule } from '../../../shared/booking-display/booking-display.module';
import { FreelaceServiceRequestPageRoutingModule } from './freelace-service-request-routing.module';
import { UserFreelaceServiceRequestPage } from './freelace-service-request.page';
import { UserFreelanceServiceRequestService } from './user-freelance-service-request.service';

@NgModule({
  imports: [CommonModule, IonicModule, BookingDisplayModule, FreelaceServiceRequestPageRoutingModule],
  declarations: [UserFreelaceServiceRequestPage],
  providers: [UserFreelanceServiceRequestService],
})
export class FreelaceServiceRequestPageModule {}
