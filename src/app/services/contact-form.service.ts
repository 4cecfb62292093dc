import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiUrls } from './api-urls';

/** Messages from users to the platform. */
@Injectable({ providedIn: 'root' })
export class ContactFormService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** Sends the message text itself as the body (not wrapped in a record, not a JSON string). */
  submitData(text: string): Observable<unknown> {
    return this.http.post(this.api.old('contact/detail'), text);
  }
}
