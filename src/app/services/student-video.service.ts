import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiUrls } from './api-urls';

/** Uploads a student's video. Provided by the video page's module. */
@Injectable()
export class StudentVideoService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /**
   * Uploads the multipart body (parts "file", "fileType", "studentId"). Whatever headers the caller passes,
   * the request asks for JSON and carries the marker "dont-intercept", so the client sets the multipart type.
   */
  create2(body: FormData, options: { headers?: HttpHeaders } = {}): Observable<unknown> {
    const headers = (options.headers ?? new HttpHeaders())
      .set('Accept', 'application/json')
      .set('dont-intercept', 'true');
    return this.http.post<unknown>(this.api.old('studentVideo'), body, { headers });
  }
}
