import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FreelanceService } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** Holds the service that the freelance page hands to the freelance cart, and sends its request. One for the app. */
@Injectable({ providedIn: 'root' })
export class FreelanceCheckoutService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);
  private freelanceService?: FreelanceService;

  /** Keeps the very object handed over, replacing the one held. */
  setData(service: FreelanceService): void {
    this.freelanceService = service;
  }

  /** The object last handed over; nothing before the first. */
  getData(): FreelanceService | undefined {
    return this.freelanceService;
  }

  /** Requests a slot on a day ("YYYY-MM-DD"); a GET that creates the request. */
  createRequest(slotId: number | string, date: string): Observable<unknown> {
    return this.http.get<unknown>(
      this.api.old(`freelanceServiceRequest/create-request/${segment(slotId)}/${segment(date)}`),
    );
  }
}
