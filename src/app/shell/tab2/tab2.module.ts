/*
 * Ties the tab's page to its routes, its template's building blocks and the services it gets from
 * this module's injector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FreelanceServiceAreaService } from '../../services/freelance-service-area.service';
import { FreelanceServiceSportService } from '../../services/freelance-service-sport.service';
import { FreelanceServiceService } from '../../services/freelance-service.service';
import { SportCenterSportsService } from '../../services/sport-center-sports.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { InvoiceService } from './invoice.service';
import { Tab2PageRoutingModule } from './tab2-routing.module';
import { Tab2Page } from './tab2.page';

/** The tab's own instances of the services that only it uses here. */
export const TAB2_PROVIDERS = [
  SportsCenterService,
  SportCenterSportsService,
  InvoiceService,
  FreelanceServiceService,
  FreelanceServiceSportService,
  FreelanceServiceAreaService,
];

/**
 * `InvoiceService` has no `providedIn`, so leaving it out of the providers would make injecting it
 * fail. The page is declared here rather than imported, so the elements and directives in its
 * template come from this module's imports.
 */
@NgModule({
  imports: [CommonModule, IonicModule, Tab2PageRoutingModule],
  declarations: [Tab2Page],
  providers: TAB2_PROVIDERS,
})
export class Tab2PageModule {}
