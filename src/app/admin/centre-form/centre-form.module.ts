import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AreaService } from '../../services/area.service';
import { CityService } from '../../services/city.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { SportsService } from '../../services/sports.service';
import { PicturePickerModule } from '../../shared/picture-picker/picture-picker.module';
import { CentreFormComponent } from './centre-form.component';

/** The creation form shared by the sports-centre and residence pages, with the services it calls. */
@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, PicturePickerModule],
  declarations: [CentreFormComponent],
  exports: [CentreFormComponent],
  providers: [SportsCenterService, CityService, AreaService, SportsService],
})
export class CentreFormModule {}
