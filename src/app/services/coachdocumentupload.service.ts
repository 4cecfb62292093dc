import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Coachdocument, CoachdocumentUpload } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

const DOCUMENTS = 'sportcenterCoachDocuments';

/** A coach's own certificate: upload, change of its verification address, and what the form proposes. */
@Injectable({ providedIn: 'root' })
export class CoachdocumentuploadService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** A new certificate of the coach (the coach's user id); the backend stores it as "Uploded". */
  create(coachId: number | string, body: CoachdocumentUpload): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(`${DOCUMENTS}/create/${segment(coachId)}`), body);
  }

  /** The whole document as fetched, with the new `emailToVerify`; the backend finds it by the body's `id`. */
  update(coachId: number | string, document: Coachdocument): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(`${DOCUMENTS}/update/${segment(coachId)}`), document);
  }

  /** The e-mail address of the coach's centre owner, which the upload form proposes. */
  ownerEmail(coachId: number | string): Observable<{ email?: string }> {
    return this.http.get<{ email?: string }>(this.api.old(`${DOCUMENTS}/ownerEmail/${segment(coachId)}`));
  }

  getObject(documentId: number | string): Observable<Coachdocument> {
    return this.http.get<Coachdocument>(this.api.old(`${DOCUMENTS}/getObject/${segment(documentId)}`));
  }
}
