/*
 * Bundles the residence creation page with its route; the page class is empty, and
 * CentreFormModule supplies the form parts its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CentreFormModule } from '../centre-form/centre-form.module';
import { AddresidencePageRoutingModule } from './addresidence-routing.module';
import { AddresidencePage } from './addresidence.page';

@NgModule({
  imports: [CommonModule, IonicModule, CentreFormModule, AddresidencePageRoutingModule],
  declarations: [AddresidencePage],
})
export class AddresidencePageModule {}
