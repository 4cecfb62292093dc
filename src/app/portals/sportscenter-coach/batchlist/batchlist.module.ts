import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BatchlistPageRoutingModule } from './batchlist-routing.module';
import { CoachBatchlistPage } from './batchlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, BatchlistPageRoutingModule],
  declarations: [CoachBatchlistPage],
})
export class BatchlistPageModule {}
