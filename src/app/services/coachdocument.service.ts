import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Coachdocument, CoachdocumentList } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

const DOCUMENTS = 'sportcenterCoachDocuments';

/** Coaches' certificates. App-wide; some page modules provide their own instance as well. */
@Injectable({ providedIn: 'root' })
export class CoachdocumentService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** Sends a certificate for approval: the whole document, its `status` set to "Pending". */
  applyapproval(documentId: number | string, document: Coachdocument): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(`${DOCUMENTS}/applyapproval/${segment(documentId)}`), document);
  }

  /** The owner's decision: the whole document with `status` and `approverName` set. */
  action(documentId: number | string, document: Coachdocument): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(`${DOCUMENTS}/action/${segment(documentId)}`), document);
  }

  /** A coach's certificates, by the coach's user id or a coach record id, with the centre's owner. */
  getList(coachKey: number | string): Observable<CoachdocumentList> {
    return this.http.get<CoachdocumentList>(this.api.old(`${DOCUMENTS}/list/${segment(coachKey)}`));
  }

  getObject(documentId: number | string): Observable<Coachdocument> {
    return this.http.get<Coachdocument>(this.api.old(`${DOCUMENTS}/getObject/${segment(documentId)}`));
  }

  /** Deletes a certificate; the backend deletes on a POST whose body holds the document's `id`. */
  delete(documentId: number | string, document: Pick<Coachdocument, 'id'>): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(`${DOCUMENTS}/delete/${segment(documentId)}`), document);
  }

  /** The certificates of a coach record, as the centre's owner reviews them. */
  getListSportsCenterView(coachDetailId: number | string): Observable<CoachdocumentList> {
    return this.http.get<CoachdocumentList>(
      this.api.old(`sportcenterViewCoachDocuments/list/${segment(coachDetailId)}`),
    );
  }
}
