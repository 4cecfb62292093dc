import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StarRatingComponent } from './star-rating.component';

/** Makes `app-star-rating` available to the page modules that show stars. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [StarRatingComponent],
  exports: [StarRatingComponent],
})
export class StarRatingModule {
  /** The module itself; it adds no providers. */
  static forRoot(): ModuleWithProviders<StarRatingModule> {
    return { ngModule: StarRatingModule, providers: [] };
  }
}
