import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EventviewPageRoutingModule } from './eventview-routing.module';
import { EventviewPage } from './eventview.page';

@NgModule({
  imports: [CommonModule, IonicModule, EventviewPageRoutingModule],
  declarations: [EventviewPage],
})
export class EventviewPageModule {}
