/*
 * Bundles the freelance service page with its slot list, star rating and route. The providers give
 * the page and the slot component one shared DetailService, and the page its sources for sports
 * and areas. FreelanceCheckoutService is not among them: an instance made here would be separate
 * from the one held outside this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DetailService } from '../../../services/detail.service';
import { FreelanceServiceAreaService } from '../../../services/freelance-service-area.service';
import { FreelanceServiceSportService } from '../../../services/freelance-service-sport.service';
import { StarRatingModule } from '../../../shared/star-rating/star-rating.module';
import { FreelaceServicePageRoutingModule } from './freelace-service-routing.module';
import { FreelaceServiceDetailPage } from './freelace-service.page';
import { FreelaceServiceSlotComponent } from './slot/freelace-service-slot.component';

@NgModule({
  imports: [CommonModule, IonicModule, StarRatingModule, FreelaceServicePageRoutingModule],
  declarations: [FreelaceServiceDetailPage, FreelaceServiceSlotComponent],
  providers: [DetailService, FreelanceServiceSportService, FreelanceServiceAreaService],
})
export class FreelaceServicePageModule {}
