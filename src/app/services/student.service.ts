import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import {
  Attendance,
  AttendanceWeeklySummary,
  SportCenterPayment,
  SportsCenterStudent,
  StudentBatchChange,
  StudentDetail,
  StudentForm,
  StudentPaymentDetails,
  StudentQrCode,
  StudentUpdate,
} from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

const STUDENTS = 'sportsCenterStudentDetail';

/** A centre's student records, attendance, payments and QR codes. Provided by each page module that uses it. */
@Injectable()
export class StudentService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** The age above which the add-student form offers to do without a parent profile. */
  getMaxAge(): Observable<number> {
    return this.http.get<number>(this.api.old(`${STUDENTS}/getMaxAge`));
  }

  create(student: StudentForm): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(STUDENTS), student);
  }

  update(student: StudentUpdate): Observable<unknown> {
    return this.http.put<unknown>(this.api.old(STUDENTS), student);
  }

  /** Moves a student record to another batch. */
  chnageBatch(move: StudentBatchChange): Observable<unknown> {
    return this.http.put<unknown>(this.api.old(`${STUDENTS}/changeBatch`), move);
  }

  getBySportsCenterId(centreId: number | string): Observable<SportsCenterStudent[]> {
    return this.http.get<SportsCenterStudent[]>(this.api.old(`${STUDENTS}/getBySportsCenter/${segment(centreId)}`));
  }

  /** The records linked to a parent: by e-mail address (owner's screens) or user name (the parent's own). */
  getByParentId(parentKey: string): Observable<SportsCenterStudent[]> {
    return this.http.get<SportsCenterStudent[]>(this.api.old(`${STUDENTS}/getByParentId/${segment(parentKey)}`));
  }

  getByBatchId(batchId: number | string): Observable<SportsCenterStudent[]> {
    return this.http.get<SportsCenterStudent[]>(this.api.old(`${STUDENTS}/getByBatch/${segment(batchId)}`));
  }

  /** The centre's student records as flat entries. */
  getStudentDetails(centreId: number | string): Observable<StudentDetail[]> {
    return this.http.get<StudentDetail[]>(this.api.old(`${STUDENTS}/getStudentDetails/${segment(centreId)}`));
  }

  getById(studentRecordId: number | string): Observable<SportsCenterStudent> {
    return this.http.get<SportsCenterStudent>(this.api.old(`${STUDENTS}/${segment(studentRecordId)}`));
  }

  /** A month's attendance: the month 1 to 12 without a leading zero, the year in four digits. */
  getAttendance(studentRecordId: number | string, month: number, year: number): Observable<Attendance> {
    return this.http.get<Attendance>(
      this.api.old(`${STUDENTS}/attendance/${segment(studentRecordId)}/${segment(month)}/${segment(year)}`),
    );
  }

  /** The centre's records that the backend offers for linking to a parent. */
  getDemonChild(centreId: number | string): Observable<SportsCenterStudent[]> {
    return this.http.get<SportsCenterStudent[]>(this.api.old(`${STUDENTS}/demon-child/${segment(centreId)}`));
  }

  getStudentPayment(studentRecordId: number | string): Observable<StudentPaymentDetails> {
    return this.http.get<StudentPaymentDetails>(
      this.api.old(`${STUDENTS}/getPaymentDetails/${segment(studentRecordId)}`),
    );
  }

  /** Records an offline payment. */
  updatePayment(payment: SportCenterPayment): Observable<unknown> {
    return this.http.put<unknown>(this.api.old(`${STUDENTS}/updatePayment`), payment);
  }

  getQrCodeById(studentRecordId: number | string): Observable<StudentQrCode> {
    return this.http.get<StudentQrCode>(this.api.old(`${STUDENTS}/qrCode/${segment(studentRecordId)}`));
  }

  /** Has the backend mail the student's QR code; the body is an empty JSON object. */
  mailQrCodeById(studentRecordId: number | string): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(`${STUDENTS}/qrMailer/${segment(studentRecordId)}`), {});
  }

  /** Time attended week by week in a month given as "YYYY-MM". */
  getAttendanceWeeklySummary(studentRecordId: number | string, yearMonth: string): Observable<AttendanceWeeklySummary> {
    return this.http.get<AttendanceWeeklySummary>(
      this.api.v1(`student/attendance/${segment(studentRecordId)}/${segment(yearMonth)}`),
    );
  }
}
