/*
 * Declares the page together with the common directives, Ionic components and child route it
 * needs; it provides no services itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ParentlistPageRoutingModule } from './parentlist-routing.module';
import { ParentlistPage } from './parentlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentlistPageRoutingModule],
  declarations: [ParentlistPage],
})
export class ParentlistPageModule {}
