import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { AlertController, AlertInput } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { City, SearchQuery } from '../../models';
import { CityService } from '../../services/city.service';
import { NoticeService } from '../../services/notice.service';
import { DeviceGeolocation } from '../../services/platform/geolocation';
import { NearbyComponent } from './nearby/nearby.component';
import { SearchCardComponent } from './search-card/search-card.component';

/** The city shown whenever the phone's position cannot give one. */
export const FALLBACK_CITY = 'Bangalore';

/**
 * The home tab: the city (from the phone's position, else "Bangalore", or chosen in the picker), the search card
 * and the nearby sliders of that city.
 */
@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
})
export class Tab1Page implements OnInit {
  private readonly geolocation = inject(DeviceGeolocation);
  private readonly cityService = inject(CityService);
  private readonly alerts = inject(AlertController);
  private readonly notices = inject(NoticeService);

  @ViewChild(SearchCardComponent, { static: true }) searchCard!: SearchCardComponent;
  @ViewChild(NearbyComponent, { static: true }) nearby!: NearbyComponent;

  /** The current city's name; none until the first city is known. */
  selectedCity?: string;
  showSearch = false;
  /** The city picker's choices, one per city of the city list. */
  inputs: AlertInput[] = [];
  cities: City[] = [];

  ngOnInit(): void {
    void this.getCurrentUserLocation();
  }

  /** The city from the phone's position; any refusal or failure on the way gives "Bangalore". */
  async getCurrentUserLocation(): Promise<void> {
    const city = await this.cityAtPosition().catch(() => FALLBACK_CITY);
    this.selectedCity = city;
    this.initHomepage(city);
    this.getcities();
  }

  getcities(): void {
    this.cityService.list().subscribe({
      next: (cities) => {
        this.cities = cities;
        this.pushInputs(cities);
      },
      error: (err: HttpErrorResponse) => void this.showError(err),
    });
  }

  pushInputs(cities: City[]): void {
    for (const city of cities) {
      this.inputs.push({ type: 'radio', label: city.name, value: city.name });
    }
  }

  /** The city picker: no choice preselected; "Ok" without a choice keeps it open. */
  async selectCity(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Please Select City',
      inputs: this.inputs.map((input) => ({ ...input })),
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          handler: (city?: string) => {
            if (!city) {
              void this.notices.toast(' Please Select City');
              return false;
            }
            this.selectedCity = city;
            this.initHomepage(city);
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  /** Hands a city to the search card (its areas) and to the sliders (their five loads). */
  initHomepage(city: string): void {
    this.searchCard.getareas(city);
    this.nearby.getSportCenter(this.sliderQuery(city));
    this.nearby.getEvent(this.sliderQuery(city));
    this.nearby.getGround(this.sliderQuery(city));
    this.nearby.getFreelanceService(this.sliderQuery(city));
    this.nearby.getCamp(this.sliderQuery(city));
  }

  toggleSearch(): void {
    this.showSearch = !this.showSearch;
  }

  private async cityAtPosition(): Promise<string> {
    if ((await this.geolocation.requestPermissions()) === 'denied') {
      return FALLBACK_CITY;
    }
    const { latitude, longitude } = await this.geolocation.getCurrentPosition();
    const city = await firstValueFrom(this.cityService.fetchCurrentCity(String(latitude), String(longitude)));
    if (!city?.name) {
      throw new Error('The location answer names no city');
    }
    return city.name;
  }

  private sliderQuery(city: string): SearchQuery {
    const query = new SearchQuery();
    query.city = city;
    query._end = 100;
    return query;
  }

  private async showError(err: HttpErrorResponse): Promise<void> {
    await this.notices.error(err.error?.message, { backdropDismiss: false });
  }
}
