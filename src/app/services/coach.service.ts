import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CoachForm, CoachUpdate, Sport, SportsCenterCoachDetail } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

const COACHES = 'sportsCenterCoachDetail';

/** A centre's coach records. Provided by each page module that uses it. */
@Injectable()
export class CoachService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  create(coach: CoachForm): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(COACHES), coach);
  }

  update(coach: CoachUpdate): Observable<unknown> {
    return this.http.put<unknown>(this.api.old(COACHES), coach);
  }

  /** The coach records of a centre: takes a CENTRE id. */
  getById(centreId: number | string): Observable<SportsCenterCoachDetail[]> {
    return this.http.get<SportsCenterCoachDetail[]>(this.api.old(`${COACHES}/${segment(centreId)}`));
  }

  getSport(coachDetailId: number | string): Observable<Sport[]> {
    return this.http.get<Sport[]>(this.api.old(`${COACHES}/sports/${segment(coachDetailId)}`));
  }

  /** One coach record, by its own id. */
  getObject(coachDetailId: number | string): Observable<SportsCenterCoachDetail> {
    return this.http.get<SportsCenterCoachDetail>(this.api.old(`${COACHES}/getObject/${segment(coachDetailId)}`));
  }

  /** Deletes a coach record; the backend deletes on a GET. */
  delete(coachDetailId: number | string): Observable<unknown> {
    return this.http.get<unknown>(this.api.old(`${COACHES}/delete/${segment(coachDetailId)}`));
  }
}
