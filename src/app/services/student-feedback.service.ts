/*
 * Reads a student's feedback and videos, and posts new feedback, all on the older API. Ids pass
 * through segment() before they join the path, while the feedback object is sent as the body
 * unchanged. Each method returns a cold Observable, so nothing is sent until the caller
 * subscribes.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { StudentFeedback, StudentVideo } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** A coach's free-text feedback and a student's videos. Provided by each page module that uses it. */
@Injectable()
export class StudentFeedbackService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  getByStudentId(studentRecordId: number | string): Observable<StudentFeedback[]> {
    return this.http.get<StudentFeedback[]>(this.api.old(`studentFeedback/getByStudentId/${segment(studentRecordId)}`));
  }

  getVideoByStudentId(studentRecordId: number | string): Observable<StudentVideo[]> {
    return this.http.get<StudentVideo[]>(this.api.old(`studentVideo/getByStudentId/${segment(studentRecordId)}`));
  }

  /**
   * The address names no student, so anything that ties the feedback to one has to be in the
   * object itself. Subscribing twice posts it twice.
   */
  create(feedback: StudentFeedback): Observable<unknown> {
    return this.http.post<unknown>(this.api.old('studentFeedback'), feedback);
  }
}
