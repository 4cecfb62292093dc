/*
 * Declares the page that creates a freelance service, with the Ionic, reactive form and picture
 * picker modules its template may use. The page itself injects FreelanceServiceService for the
 * save; the city, area and sports services are provided beside it, so they can be injected at this
 * level too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AreaService } from '../../../services/area.service';
import { CityService } from '../../../services/city.service';
import { FreelanceServiceService } from '../../../services/freelance-service.service';
import { SportsService } from '../../../services/sports.service';
import { PicturePickerModule } from '../../../shared/picture-picker/picture-picker.module';
import { AddfreelanceservicePageRoutingModule } from './addfreelanceservice-routing.module';
import { AddfreelanceservicePage } from './addfreelanceservice.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, PicturePickerModule, AddfreelanceservicePageRoutingModule],
  declarations: [AddfreelanceservicePage],
  providers: [CityService, AreaService, SportsService, FreelanceServiceService],
})
export class AddfreelanceservicePageModule {}
