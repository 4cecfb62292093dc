import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Residence, SportsCenter, SportsCenterForm } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** The sports-centre record. Provided by each page module that uses it. */
@Injectable()
export class SportsCenterService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  create(centre: SportsCenterForm): Observable<unknown> {
    return this.http.post<unknown>(this.api.old('sportcenters'), centre);
  }

  getById(centreId: number | string): Observable<SportsCenter> {
    return this.http.get<SportsCenter>(this.api.old(`sportcenters/getby-id/${segment(centreId)}`));
  }

  /** The signed-in owner's centre (the backend takes the owner from the token). */
  getByPrinciple(): Observable<SportsCenter> {
    return this.http.get<SportsCenter>(this.api.old('sportcenters/getby-principal'));
  }

  createResidence(residence: Residence): Observable<unknown> {
    return this.http.post<unknown>(this.api.old('residence'), residence);
  }
}
