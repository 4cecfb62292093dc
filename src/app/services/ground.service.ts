/*
 * Builds the requests that list a centre's grounds and create a new one, both under the same
 * backend resource. Nothing is sent until the caller subscribes, and each further subscription
 * sends the request again, since no answer is kept here.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GroundForm, SportsCenterGround } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** A centre's grounds. Provided by each page module that uses it. */
@Injectable()
export class GroundService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  getBySportCenterId(centreId: number | string): Observable<SportsCenterGround[]> {
    return this.http.get<SportsCenterGround[]>(
      this.api.old(`sportCenterGroundDetail/getbySportcenterId/${segment(centreId)}`),
    );
  }

  create(ground: GroundForm): Observable<unknown> {
    return this.http.post<unknown>(this.api.old('sportCenterGroundDetail'), ground);
  }
}
