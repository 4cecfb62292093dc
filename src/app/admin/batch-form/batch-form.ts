import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { EMPTY, Observable, Observer, switchMap, tap } from 'rxjs';
import { SportsCenter, SportsCenterCoachDetail } from '../../models';
import { CoachService } from '../../services/coach.service';
import { NoticeService } from '../../services/notice.service';
import { recordId } from '../../services/path-segment';
import { serverMessage } from '../../services/server-message';
import { SportsCenterService } from '../../services/sports-center.service';
import { httpsLinkOrEmpty } from '../../shared/https-link';
import { batchTimeOfDay } from './batch-times';

/** The cover a batch shows until a picture is cropped for it. */
export const COVER_PLACEHOLDER = '/assets/shapes.svg';

/** Initial values of a batch form's day and time controls. */
export interface BatchFormStart {
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
}

/** A required value: not null, not empty text, not an empty list. */
const required = Validators.required;

/**
 * The controls of a batch form, in the order of the body's keys; `coach` holds the chosen coach record's id
 * (text on the creation form, a number on the editing form).
 */
export function batchControls(start: BatchFormStart) {
  return {
    name: new FormControl('', { nonNullable: true, validators: required }),
    camp: new FormControl(false, { nonNullable: true }),
    startDate: new FormControl(start.startDate, { nonNullable: true, validators: required }),
    endDate: new FormControl(start.endDate, { nonNullable: true, validators: required }),
    coach: new FormControl<string | number>('', { nonNullable: true, validators: required }),
    startTime: new FormControl(start.startTime, { nonNullable: true, validators: required }),
    endTime: new FormControl(start.endTime, { nonNullable: true, validators: required }),
    weekdays: new FormControl<string[] | ''>('', { nonNullable: true, validators: required }),
    active: new FormControl(true, { nonNullable: true }),
    price: new FormControl<number | null>(1, required),
    mapLink: new FormControl('', { nonNullable: true, validators: httpsLinkOrEmpty }),
    address: new FormControl('', { nonNullable: true, validators: required }),
    isOnline: new FormControl(true, { nonNullable: true }),
    onlineLink: new FormControl<string | null>(''),
    coverImage: new FormControl(COVER_PLACEHOLDER, { nonNullable: true, validators: required }),
  };
}

export type BatchControls = ReturnType<typeof batchControls>;

/**
 * The body of a save, keys in control order: an offline batch's meeting link becomes null (in the form too), and
 * the two times become their time of day in the batch zone, "HH:mm".
 */
export function batchBody(form: FormGroup): Record<string, unknown> {
  if (!form.get('isOnline')?.value) {
    form.get('onlineLink')?.setValue(null);
  }
  const value = form.getRawValue() as Record<string, unknown>;
  return {
    ...value,
    startTime: batchTimeOfDay(value['startTime']) ?? value['startTime'],
    endTime: batchTimeOfDay(value['endTime']) ?? value['endTime'],
  };
}

/** The coach records of the signed-in owner's centre (none without a centre); `onCentre` sees the centre first. */
export function ownCentreCoaches(
  centres: SportsCenterService,
  coaches: CoachService,
  onCentre: (centre: SportsCenter) => void = () => undefined,
): Observable<SportsCenterCoachDetail[]> {
  return centres.getByPrinciple().pipe(
    tap((centre) => centre && onCentre(centre)),
    switchMap((centre) => {
      const centreId = recordId(centre?.id);
      return centreId === null ? EMPTY : coaches.getById(centreId);
    }),
  );
}

/**
 * What a batch form does with the answer of its save: `settled` runs first (the form may save again), then the
 * "Success" alert, whose "OK" leads to the "Me" tab, or the "Error" alert with the server's reason.
 */
export function batchSaved(notices: NoticeService, router: Router, settled: () => void): Partial<Observer<unknown>> {
  return {
    next: () => {
      settled();
      void notices.alert('Success', '', { onOk: () => void router.navigateByUrl('/home/profile') });
    },
    error: (err: unknown) => {
      settled();
      void notices.error(serverMessage(err));
    },
  };
}
