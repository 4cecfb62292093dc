import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DatedFreelanceSlotForm, FreelanceServiceSlot, FreelanceSlotEdit, WeeklyFreelanceSlotForm } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

const SLOTS = 'freelanceServiceSlot';

/** Slots of a freelance service. Provided by each page module that uses it. */
@Injectable()
export class FreelanceSlotService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  getByFreelaceServiceId(serviceId: number | string): Observable<FreelanceServiceSlot[]> {
    return this.http.get<FreelanceServiceSlot[]>(this.api.old(`${SLOTS}/getByFreelaceServiceId/${segment(serviceId)}`));
  }

  /** A slot over a date range, or a weekly slot. */
  create(slot: DatedFreelanceSlotForm | WeeklyFreelanceSlotForm): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(SLOTS), slot);
  }

  getById(slotId: number | string): Observable<FreelanceServiceSlot> {
    return this.http.get<FreelanceServiceSlot>(this.api.old(`${SLOTS}/getById/${segment(slotId)}`));
  }

  /** Changes a slot; the backend edits on a POST. */
  edit(slot: FreelanceSlotEdit): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(`${SLOTS}/edit`), slot);
  }
}
