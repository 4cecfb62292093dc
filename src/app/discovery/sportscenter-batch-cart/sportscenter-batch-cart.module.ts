/*
 * Bundles the batch cart page with its route, Ionic controls and reactive forms. It also provides
 * the batch and checkout services that the page injects, so importing this module is enough to
 * have both.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BatchCheckoutService } from '../../services/batch-checkout.service';
import { BatchService } from '../../services/batch.service';
import { SportscenterBatchCartPageRoutingModule } from './sportscenter-batch-cart-routing.module';
import { SportscenterBatchCartPage } from './sportscenter-batch-cart.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, SportscenterBatchCartPageRoutingModule],
  declarations: [SportscenterBatchCartPage],
  providers: [BatchService, BatchCheckoutService],
})
export class SportscenterBatchCartPageModule {}
