import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiUrls } from '../../services/api-urls';

/** A kind of service offered on the marketplace ("Sports Center", "Events", "Ground", "Coach", …). */
export interface ServiceCategory {
  id?: number;
  name: string;
}

/** The search card's categories. Provided by the home tab's module. */
@Injectable()
export class ServiceCategoryService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  list(): Observable<ServiceCategory[]> {
    return this.http.get<ServiceCategory[]>(this.api.old('servicecategories'));
  }
}
