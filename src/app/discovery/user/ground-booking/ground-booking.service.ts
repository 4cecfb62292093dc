import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GroundBooking } from '../../../models';
import { ApiUrls } from '../../../services/api-urls';

/** The signed-in user's ground bookings. Provided by the ground booking list's page module. */
@Injectable()
export class GroundBookingService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** The backend takes the user from the token. */
  getByPrinciple(): Observable<GroundBooking[]> {
    return this.http.get<GroundBooking[]>(this.api.old('groundBooking/getby-principal'));
  }
}
