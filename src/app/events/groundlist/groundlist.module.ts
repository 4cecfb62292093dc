/*
 * Bundles the ground list page with its child route and the Ionic elements, and provides the
 * GroundService from which the page loads its grounds.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { GroundService } from '../../services/ground.service';
import { GroundlistPageRoutingModule } from './groundlist-routing.module';
import { GroundlistPage } from './groundlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, GroundlistPageRoutingModule],
  declarations: [GroundlistPage],
  providers: [GroundService],
})
export class GroundlistPageModule {}
