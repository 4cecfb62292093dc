import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Area } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** Areas of a city. Provided by each page module that uses it. */
@Injectable()
export class AreaService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  list(cityId: number | string): Observable<Area[]> {
    return this.http.get<Area[]>(this.api.old(`areas/city/${segment(cityId)}`));
  }

  listByCityName(cityName: string): Observable<Area[]> {
    return this.http.get<Area[]>(this.api.old(`areas/city/name/${segment(cityName)}`));
  }

  /** Areas of the city in which the sport is offered. */
  listByCityAndSport(cityName: string, sportId: number | string): Observable<Area[]> {
    return this.http.get<Area[]>(this.api.old(`areas/city/sport/name/${segment(cityName)}/${segment(sportId)}`));
  }
}
