import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FreelanceServiceRequest } from '../../../models';
import { ApiUrls } from '../../../services/api-urls';

/** The freelance requests that the signed-in user sent. Provided by the user's request list's page module. */
@Injectable()
export class UserFreelanceServiceRequestService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** The backend takes the user from the token. */
  getByPrinciple(): Observable<FreelanceServiceRequest[]> {
    return this.http.get<FreelanceServiceRequest[]>(this.api.old('freelanceServiceRequest/getby-principal/user'));
  }
}
