/*
 * Declares the ground's month sheet page and brings in its child route and the shared calendar
 * module. GroundSlotService is provided here, so the page's `inject` call can be resolved from
 * this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { GroundSlotService } from '../../services/ground-slot.service';
import { MonthCalendarModule } from '../../shared/month-calendar/month-calendar.module';
import { GroundslotviewPageRoutingModule } from './groundslotview-routing.module';
import { GroundslotviewPage } from './groundslotview.page';

@NgModule({
  imports: [CommonModule, IonicModule, MonthCalendarModule, GroundslotviewPageRoutingModule],
  declarations: [GroundslotviewPage],
  providers: [GroundSlotService],
})
export class GroundslotviewPageModule {}
