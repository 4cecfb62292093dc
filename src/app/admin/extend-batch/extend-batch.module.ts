import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ExtendBatchPageRoutingModule } from './extend-batch-routing.module';
import { ExtendBatchPage } from './extend-batch.page';

@NgModule({
  imports: [CommonModule, IonicModule, ExtendBatchPageRoutingModule],
  declarations: [ExtendBatchPage],
})
export class ExtendBatchPageModule {}
