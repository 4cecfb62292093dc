import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AttendanceMark, ClassCancellation, CompensationClass, StudentRoster } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

const ROSTERS = 'studentRoster';
const COMPENSATION = 'student/roster/compensation-class';

/** The body of a QR check-in or check-out: a field the code lacks is left out. */
function scanBody(emailId?: string, phone?: string): { emailId?: string; phone?: string } {
  return { ...(emailId === undefined ? {} : { emailId }), ...(phone === undefined ? {} : { phone }) };
}

/** Attendance rosters, class cancellations and compensation classes. Provided by each page module that uses it. */
@Injectable()
export class StudentRosterService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** The roster of a batch on a day ("YYYY-MM-DD"); the batch goes first in the path. */
  getByDateAndBatchId(date: string, batchId: number | string): Observable<StudentRoster[]> {
    return this.http.get<StudentRoster[]>(this.api.old(`${ROSTERS}/${segment(batchId)}/${segment(date)}`));
  }

  /** Marks the given roster entries present; the body is the JSON array of their ids. */
  markPresent(rosterIds: readonly number[]): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(`${ROSTERS}/markPresent`), rosterIds);
  }

  /** QR check-in: the key (first field of the QR text) goes into the path as one segment. */
  markPresentSingle(studentKey: string, emailId?: string, phone?: string): Observable<AttendanceMark> {
    return this.http.post<AttendanceMark>(
      this.api.old(`${ROSTERS}/markPresentSingle/${segment(studentKey)}`),
      scanBody(emailId, phone),
    );
  }

  /** QR check-out: the key goes into the path as one segment. */
  markPresentSingleCheckout(studentKey: string, emailId?: string, phone?: string): Observable<AttendanceMark> {
    return this.http.post<AttendanceMark>(
      this.api.old(`${ROSTERS}/markPresentSingleCheckout/${segment(studentKey)}`),
      scanBody(emailId, phone),
    );
  }

  /** Cancels the class of the day whose roster entries are given. */
  cancelClass(rosterIds: readonly number[], reason: string): Observable<unknown> {
    const body: ClassCancellation = { rosters: [...rosterIds], reason };
    return this.http.post<unknown>(this.api.old(`${ROSTERS}/cancelClass/`), body);
  }

  createCompensationClass(batchId: number | string, date: string): Observable<unknown> {
    const body: CompensationClass = { batchId, date };
    return this.http.post<unknown>(this.api.v1(`${COMPENSATION}/create`), body);
  }

  /** Removes a compensation class; the backend deletes on a POST. */
  deleteCompensationClass(batchId: number | string, date: string): Observable<unknown> {
    const body: CompensationClass = { batchId, date };
    return this.http.post<unknown>(this.api.v1(`${COMPENSATION}/delete`), body);
  }
}
