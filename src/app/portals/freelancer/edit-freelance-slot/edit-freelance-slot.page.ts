import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { EMPTY, catchError, map, switchMap, tap } from 'rxjs';
import { FreelanceServiceSlot, FreelanceSlotEdit } from '../../../models';
import { FreelanceSlotService } from '../../../services/freelance-slot.service';
import { NoticeService } from '../../../services/notice.service';
import { recordId } from '../../../services/path-segment';
import { serverMessage } from '../../../services/server-message';
import { FormSending } from '../../../shared/form-sending';
import { dayOf, instantText, timeOfDay } from '../../../shared/slot-times';

type EditControls = 'id' | 'from' | 'to' | 'price' | 'fromDate' | 'toDate';
const LOADED: readonly EditControls[] = ['id', 'from', 'to', 'price', 'fromDate', 'toDate'];

/**
 * Changes a slot (query `id`) of a service (query `freeLanceServiceId`). The end time and the to date can move
 * later by themselves and earlier only through the start time and the from date, which carry them along.
 */
@Component({
  selector: 'app-edit-freelance-slot',
  templateUrl: './edit-freelance-slot.page.html',
  styleUrls: ['./edit-freelance-slot.page.scss'],
  standalone: false,
})
export class EditFreelanceSlotPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly slots = inject(FreelanceSlotService);
  private readonly notices = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);

  /** The body, controls in the order the backend reads them. */
  readonly freelance_slot_form = new FormGroup({
    id: new FormControl<number | string>('', { nonNullable: true }),
    from: new FormControl('08:30', { nonNullable: true, validators: Validators.required }),
    to: new FormControl('10:30', { nonNullable: true, validators: Validators.required }),
    price: new FormControl<number | null>(null, Validators.required),
    freelanceServiceId: new FormControl<string | null>(null),
    fromDate: new FormControl<string | null>(null, Validators.required),
    toDate: new FormControl<string | null>(null, Validators.required),
  });

  slotId = '';
  /** The service from the query; the slot stays with it whatever the loaded slot says. */
  serviceId = '';
  readonly saving = new FormSending(this.notices);

  /** The end picker's earliest time: the end time itself. */
  get endMinTime(): string {
    return this.freelance_slot_form.controls.to.value;
  }

  /** The to-date picker's earliest day: the to date itself (no bound while it is empty). */
  get endMinDate(): string | undefined {
    const toDate = this.freelance_slot_form.controls.toDate.value;
    return toDate ? dayOf(toDate) : undefined;
  }

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(
        map((query) => ({
          slot: recordId(query.get('id')) ?? '',
          service: recordId(query.get('freeLanceServiceId')) ?? '',
        })),
        tap(({ slot, service }) => {
          this.slotId = slot;
          this.serviceId = service;
        }),
        switchMap(({ slot }) => (slot ? this.getSlot(slot) : EMPTY)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((slot) => this.fill(slot));
  }

  /** The slot's answer, or nothing after the "Error" alert. */
  getSlot(slotId: string) {
    return this.slots.getById(slotId).pipe(
      catchError((err: unknown) => {
        void this.notices.error(serverMessage(err));
        return EMPTY;
      }),
    );
  }

  /** The answer's fields of the same names replace the controls' values; a missing field leaves its control. */
  private fill(slot: FreelanceServiceSlot): void {
    const answer = slot as Partial<Record<EditControls, unknown>>;
    const values = Object.fromEntries(
      LOADED.filter((key) => answer[key] !== undefined).map((key) => [key, answer[key]]),
    );
    this.freelance_slot_form.patchValue(values);
  }

  /** A picked start time sets the end time to the same time. */
  setEndMinTime(value: string): void {
    const time = timeOfDay(value);
    if (time) {
      this.freelance_slot_form.patchValue({ from: time, to: time });
    }
  }

  pickEndTime(value: string): void {
    const time = timeOfDay(value);
    if (time) {
      this.freelance_slot_form.controls.to.setValue(time);
    }
  }

  /** A picked from date sets the to date to the same day. */
  setEndMinDate(value: string): void {
    const day = dayOf(value);
    if (day) {
      this.freelance_slot_form.patchValue({ fromDate: day, toDate: day });
    }
  }

  pickToDate(value: string): void {
    const day = dayOf(value);
    if (day) {
      this.freelance_slot_form.controls.toDate.setValue(day);
    }
  }

  /** "Update": the service from the query, both days as ISO UTC instants; one save per tap. */
  groundSlotForm(): void {
    const form = this.freelance_slot_form;
    if (form.invalid || !this.serviceId) {
      return;
    }
    form.controls.freelanceServiceId.setValue(this.serviceId);
    form.controls.toDate.setValue(instantText(form.controls.toDate.value ?? ''));
    form.controls.fromDate.setValue(instantText(form.controls.fromDate.value ?? ''));
    const body = form.getRawValue() as FreelanceSlotEdit;
    this.saving.send(
      () => this.slots.edit(body),
      () => void this.nav.navigateBack('/home/profile'),
    );
  }
}
