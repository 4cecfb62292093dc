import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiUrls } from '../../services/api-urls';

/** What the registration form sends, in the order of its fields; the phone goes as text. */
export interface Registration {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  role: string;
}

/** Creates user accounts; provided by the registration page's module. */
@Injectable()
export class RegisterService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  register(registration: Registration): Observable<unknown> {
    return this.http.post(this.api.old('registeruser'), registration);
  }
}
