/*
 * Bundles the batch list page with its route and the Ionic components, and provides BatchService,
 * which the page injects to load its lists.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BatchService } from '../../services/batch.service';
import { BatchlistPageRoutingModule } from './batchlist-routing.module';
import { BatchlistPage } from './batchlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, BatchlistPageRoutingModule],
  declarations: [BatchlistPage],
  providers: [BatchService],
})
export class BatchlistPageModule {}
