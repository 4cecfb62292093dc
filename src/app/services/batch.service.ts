import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BatchForm, BatchUpdate, Lookup, SportsCenterBatch } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

const BATCHES = 'sportsCenterBatchDetail';

/** Coaching batches. Provided by each page module that uses it. */
@Injectable()
export class BatchService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  create(batch: BatchForm): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(BATCHES), batch);
  }

  update(batch: BatchUpdate): Observable<unknown> {
    return this.http.put<unknown>(this.api.old(BATCHES), batch);
  }

  /** The batch's week days, each with `name`. */
  getWeedDays(batchId: number | string): Observable<Lookup[]> {
    return this.http.get<Lookup[]>(this.api.old(`${BATCHES}/weekdays/${segment(batchId)}`));
  }

  getById(batchId: number | string): Observable<SportsCenterBatch> {
    return this.http.get<SportsCenterBatch>(this.api.old(`${BATCHES}/${segment(batchId)}`));
  }

  /** Every batch of the centre, active and inactive. */
  getBySportCenterId(centreId: number | string): Observable<SportsCenterBatch[]> {
    return this.http.get<SportsCenterBatch[]>(this.api.old(`${BATCHES}/get-by-sport-centerId/${segment(centreId)}`));
  }

  getActiveBySportCenterId(centreId: number | string): Observable<SportsCenterBatch[]> {
    return this.http.get<SportsCenterBatch[]>(
      this.api.old(`${BATCHES}/get-by-sport-centerId/active/${segment(centreId)}`),
    );
  }

  getInActiveBySportCenterId(centreId: number | string): Observable<SportsCenterBatch[]> {
    return this.http.get<SportsCenterBatch[]>(
      this.api.old(`${BATCHES}/get-by-sport-centerId/inactive/${segment(centreId)}`),
    );
  }

  /** The coach's batches, by the coach's user name. */
  getByCoachId(coachKey: string): Observable<SportsCenterBatch[]> {
    return this.http.get<SportsCenterBatch[]>(this.api.old(`${BATCHES}/get-by-coachId/${segment(coachKey)}`));
  }

  /** The wider list shown when the coach asks for all batches, by the coach's user name. */
  getAllBatches(coachKey: string): Observable<SportsCenterBatch[]> {
    return this.http.get<SportsCenterBatch[]>(this.api.old(`${BATCHES}/get-all-batches/${segment(coachKey)}`));
  }

  /** The active batches of one coach record (a record id, not a user name). */
  getActiveByCoachId(coachDetailId: number | string): Observable<SportsCenterBatch[]> {
    return this.http.get<SportsCenterBatch[]>(
      this.api.old(`${BATCHES}/get-by-coachId/active/${segment(coachDetailId)}`),
    );
  }

  /** The one batch of a student record (not a list). */
  getByStudentId(studentRecordId: number | string): Observable<SportsCenterBatch> {
    return this.http.get<SportsCenterBatch>(this.api.old(`${BATCHES}/get-by-studentId/${segment(studentRecordId)}`));
  }

  /** Moves a batch's end date; the date goes as the caller gives it. */
  extend(batchId: number | string, endDate: string): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(`${BATCHES}/extendBatch`), { batchID: batchId, endDate });
  }

  /** The number of students interested in a camp. */
  getInterestedStudentsCount(batchId: number | string): Observable<number> {
    return this.http.get<number>(this.api.old(`${BATCHES}/interested/${segment(batchId)}`));
  }
}
