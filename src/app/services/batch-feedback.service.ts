import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BatchFeedback } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** Parents' feedback on a student's batch and coach. One for the app. */
@Injectable({ providedIn: 'root' })
export class BatchFeedbackService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** Despite its name, takes the student record id. */
  getByParentId(studentRecordId: number | string): Observable<BatchFeedback[]> {
    return this.http.get<BatchFeedback[]>(this.api.old(`batchFeedback/getStudentId/${segment(studentRecordId)}`));
  }

  create(feedback: BatchFeedback): Observable<unknown> {
    return this.http.post<unknown>(this.api.old('batchFeedback'), feedback);
  }
}
