import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Sport } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** Sports of a coach record. Provided by each page module that uses it. */
@Injectable()
export class SportCenterCoachSportService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  getSportsByCoachId(coachDetailId: number | string): Observable<Sport[]> {
    return this.http.get<Sport[]>(this.api.old(`sportcenter-coach-sports/sports-by-coachid/${segment(coachDetailId)}`));
  }
}
