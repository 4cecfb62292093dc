import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AreaService } from '../../services/area.service';
import { CityService } from '../../services/city.service';
import { deviceGeolocationProvider } from '../../services/platform/geolocation';
import { SearchService } from '../../services/search.service';
import { SportsService } from '../../services/sports.service';
import { NearbySliderComponent } from './nearby/nearby-slider.component';
import { NearbyComponent } from './nearby/nearby.component';
import { SearchCardComponent } from './search-card/search-card.component';
import { ServiceCategoryService } from './service-category.service';
import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';

/** The home tab. It ships in the first bundle, so it holds only what the first screen needs. */
@NgModule({
  imports: [CommonModule, IonicModule, Tab1PageRoutingModule],
  declarations: [Tab1Page, SearchCardComponent, NearbyComponent, NearbySliderComponent],
  providers: [
    ServiceCategoryService,
    SportsService,
    CityService,
    AreaService,
    SearchService,
    deviceGeolocationProvider,
  ],
})
export class Tab1PageModule {}
