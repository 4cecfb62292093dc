import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FilterPage } from './filter.page';

/** The filter dialog that every search list can present. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [FilterPage],
  exports: [FilterPage],
})
export class FilterPageModule {}
