/*
 * Declares the add-batch page and brings in its route, so that importing this module makes the
 * page reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AddbatchPageRoutingModule } from './addbatch-routing.module';
import { AddbatchPage } from './addbatch.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddbatchPageRoutingModule],
  declarations: [AddbatchPage],
})
export class AddbatchPageModule {}
