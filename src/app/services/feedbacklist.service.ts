import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FeedbackEntry } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** A student's feedback entries. One for the app. */
@Injectable({ providedIn: 'root' })
export class FeedbacklistService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** The entries of a student record, in the backend's order. */
  getFeedbacks(studentRecordId: number | string): Observable<FeedbackEntry[]> {
    return this.http.get<FeedbackEntry[]>(this.api.v1(`student/feedback/${segment(studentRecordId)}`));
  }
}
