import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ParentForm, ParentStudentLink, ParentUpdate, SportsCenterParent } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

const PARENTS = 'sportsCenterParentDetail';

/** A centre's parent records. App-wide; some page modules provide their own instance as well. */
@Injectable({ providedIn: 'root' })
export class ParentService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  create(parent: ParentForm): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(PARENTS), parent);
  }

  update(parent: ParentUpdate): Observable<unknown> {
    return this.http.put<unknown>(this.api.old(PARENTS), parent);
  }

  /** The parent records of a centre: takes a CENTRE id. */
  getById(centreId: number | string): Observable<SportsCenterParent[]> {
    return this.http.get<SportsCenterParent[]>(this.api.old(`${PARENTS}/${segment(centreId)}`));
  }

  /** One parent record, by its own id. */
  getObject(parentRecordId: number | string): Observable<SportsCenterParent> {
    return this.http.get<SportsCenterParent>(this.api.old(`${PARENTS}/getObject/${segment(parentRecordId)}`));
  }

  /** Links student records to the parent with the given e-mail address. */
  updateStudent(link: ParentStudentLink): Observable<unknown> {
    return this.http.put<unknown>(this.api.old(`${PARENTS}/updateStudent`), link);
  }
}
