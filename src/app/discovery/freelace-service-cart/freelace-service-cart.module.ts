/*
 * Declares the freelance cart page and provides the two services that load its slots and requests.
 * The checkout service is not listed, as the page only reads the service already held there.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DetailService } from '../../services/detail.service';
import { FreelanceServiceRequestService } from '../../services/freelance-service-request.service';
import { FreelaceServiceCartPageRoutingModule } from './freelace-service-cart-routing.module';
import { FreelaceServiceCartPage } from './freelace-service-cart.page';

@NgModule({
  imports: [CommonModule, IonicModule, FreelaceServiceCartPageRoutingModule],
  declarations: [FreelaceServiceCartPage],
  providers: [DetailService, FreelanceServiceRequestService],
})
export class FreelaceServiceCartPageModule {}
