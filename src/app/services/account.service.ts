import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** The signed-in user's account as the account call answers it (note the capital N of the names). */
export interface AccountDetails {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

/** The signed-in user's own account. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  fetchAccountDetails(): Observable<AccountDetails> {
    return this.http.get<AccountDetails>(this.api.old('account'));
  }

  deleteAccount(id: number): Observable<unknown> {
    return this.http.delete(this.api.old(`users/${segment(id)}`));
  }
}
