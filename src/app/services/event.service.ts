/*
 * Creates, changes and reads events through one backend path, with the HTTP method and the id's
 * place telling the calls apart. Nothing is cached here, so a caller that has saved an event must
 * fetch again to see the stored state.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EventForm, EventUpdate, SportsCenterEvent } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';
import { queryParams } from './query-params';

const EVENTS = 'sportsCenterEventDetail';

/** A centre's events. Provided by each page module that uses it. */
@Injectable()
export class EventService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** Files the event under the signed-in owner's centre. */
  create(event: EventForm): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(EVENTS), event);
  }

  /**
   * The URL names no event; the id inside the body is what identifies it.
   */
  update(event: EventUpdate): Observable<unknown> {
    return this.http.put<unknown>(this.api.old(EVENTS), event);
  }

  /**
   * Here the id is a centre's and goes in the query, whereas getById puts an event's id in the
   * path.
   */
  getByIdSportsCenterID(centreId: number | string): Observable<SportsCenterEvent[]> {
    return this.http.get<SportsCenterEvent[]>(this.api.old(EVENTS), {
      params: queryParams({ sportscenterid: centreId }),
    });
  }

  getById(eventId: number | string): Observable<SportsCenterEvent> {
    return this.http.get<SportsCenterEvent>(this.api.old(`${EVENTS}/${segment(eventId)}`));
  }
}
