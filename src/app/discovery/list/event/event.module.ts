import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EventPageRoutingModule } from './event-routing.module';
import { EventSearchPage } from './event.page';

@NgModule({
  imports: [CommonModule, IonicModule, EventPageRoutingModule],
  declarations: [EventSearchPage],
})
export class EventPageModule {}
