/*
 * Turns a SearchQuery into a GET on the older API, one address per kind of result. The text from
 * makeQuery() is placed after the "?" as it stands, so values must already be percent-encoded
 * there. HttpClient sends nothing until the caller subscribes, and sends again for each further
 * subscription.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import {
  FreelanceService,
  SearchQuery,
  SportsCenter,
  SportsCenterBatch,
  SportsCenterEvent,
  SportsCenterGround,
} from '../models';
import { ApiUrls } from './api-urls';

/** The search lists of the marketplace. Provided by each page module that uses it. */
@Injectable()
export class SearchService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  sportcenter(query: SearchQuery): Observable<SportsCenter[]> {
    // The address is built when the method is called, not on subscription, so later changes to the
    // query object do not reach an Observable already returned.
    return this.http.get<SportsCenter[]>(this.api.old(`search/sportcenter?${query.makeQuery()}`));
  }

  event(query: SearchQuery): Observable<SportsCenterEvent[]> {
    return this.http.get<SportsCenterEvent[]>(this.api.old(`search/event?${query.makeQuery()}`));
  }

  ground(query: SearchQuery): Observable<SportsCenterGround[]> {
    return this.http.get<SportsCenterGround[]>(this.api.old(`search/ground?${query.makeQuery()}`));
  }

  freelanceService(query: SearchQuery): Observable<FreelanceService[]> {
    return this.http.get<FreelanceService[]>(this.api.old(`search/freelanceService?${query.makeQuery()}`));
  }

  /** Summer camps (batches with `camp` set). */
  camp(query: SearchQuery): Observable<SportsCenterBatch[]> {
    // The type argument is only a compile-time promise; HttpClient does not check the answer
    // against it.
    return this.http.get<SportsCenterBatch[]>(this.api.old(`search/camp?${query.makeQuery()}`));
  }
}
