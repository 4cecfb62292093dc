import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EventlistPageRoutingModule } from './eventlist-routing.module';
import { EventlistPage } from './eventlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, EventlistPageRoutingModule],
  declarations: [EventlistPage],
})
export class EventlistPageModule {}
