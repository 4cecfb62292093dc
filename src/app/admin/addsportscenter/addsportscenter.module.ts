import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AddsportscenterPageRoutingModule } from './addsportscenter-routing.module';
import { AddsportscenterPage } from './addsportscenter.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddsportscenterPageRoutingModule],
  declarations: [AddsportscenterPage],
})
export class AddsportscenterPageModule {}
