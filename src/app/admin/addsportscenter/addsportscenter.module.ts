/*
 * Bundles the sports centre creation page with its route; the page class is empty, and
 * CentreFormModule supplies the form parts its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CentreFormModule } from '../centre-form/centre-form.module';
import { AddsportscenterPageRoutingModule } from './addsportscenter-routing.module';
import { AddsportscenterPage } from './addsportscenter.page';

@NgModule({
  imports: [CommonModule, IonicModule, CentreFormModule, AddsportscenterPageRoutingModule],
  declarations: [AddsportscenterPage],
})
export class AddsportscenterPageModule {}
