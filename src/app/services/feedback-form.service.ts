import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { FeedbackFormTemplate, NewFeedbackEntry, Sport, StudentCoach } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';
import { queryParams } from './query-params';

/** Fails when the coach record has no sport, so that no template is asked for. */
export class NoSportError extends Error {
  constructor() {
    super('The coach has no sport');
  }
}

/** What the feedback form needs: the student's coach, the coach's sport, its template, and saving. One for the app. */
@Injectable({ providedIn: 'root' })
export class FeedbackFormService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** The id of the student record's coach record. */
  fetchCoachId(studentRecordId: number | string): Observable<number> {
    return this.http
      .get<StudentCoach>(this.api.v1(`student/${segment(studentRecordId)}/coach`))
      .pipe(map((answer) => answer.coachId));
  }

  /** The id of the coach record's first sport; fails with `NoSportError` when it has none. */
  fetchSportId(coachDetailId: number | string): Observable<number> {
    return this.http.get<Sport[]>(this.api.old(`sportsCenterCoachDetail/sports/${segment(coachDetailId)}`)).pipe(
      map((sports) => {
        const first = Array.isArray(sports) ? sports[0] : undefined;
        if (!first) {
          throw new NoSportError();
        }
        return first.id;
      }),
    );
  }

  fetchFeedbackFormTemplate(sportId: number | string): Observable<FeedbackFormTemplate> {
    return this.http.get<FeedbackFormTemplate>(this.api.v1('feedback/form'), {
      params: queryParams({ sportId: String(sportId) }),
    });
  }

  save(entry: NewFeedbackEntry): Observable<unknown> {
    return this.http.post<unknown>(this.api.v1('student/feedback'), entry);
  }
}
