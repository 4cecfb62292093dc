/*
 * Lists, adds and removes a freelancer's documents under one base path. Reading can start from the
 * owner or from one of the services, while writing needs the owner's id.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FreelanceDocument } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

const DOCS = 'freelance/docs';

/** A freelancer's certificates. */
@Injectable({ providedIn: 'root' })
export class FreelanceDocsService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** The documents under an owner key: the signed-in freelancer's own user id. */
  getAllDocs(id: number | string): Observable<FreelanceDocument[]> {
    return this.http.get<FreelanceDocument[]>(this.api.old(`${DOCS}/${segment(id)}`));
  }

  /** The documents of the freelancer behind a freelance service. */
  getServiceDocs(serviceId: number | string): Observable<FreelanceDocument[]> {
    return this.http.get<FreelanceDocument[]>(this.api.old(`${DOCS}/service/${segment(serviceId)}`));
  }

  /**
   * The owner is taken from the path id; document.coachID is sent along as it stands and is not
   * compared with it.
   */
  create(document: FreelanceDocument, id: number | string): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(`${DOCS}/${segment(id)}`), document);
  }

  /**
   * Owner first, then document: both have the same type, so the compiler won't notice swapped
   * arguments.
   */
  delete(id: number | string, documentId: number | string): Observable<unknown> {
    return this.http.delete<unknown>(this.api.old(`${DOCS}/${segment(id)}/${segment(documentId)}`));
  }
}
