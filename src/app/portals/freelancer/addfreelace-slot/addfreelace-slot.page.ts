import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Lookup, LookupType, WeeklyFreelanceSlotForm } from '../../../models';
import { FreelanceSlotService } from '../../../services/freelance-slot.service';
import { LookupService } from '../../../services/lookup.service';
import { NoticeService } from '../../../services/notice.service';
import { recordId } from '../../../services/path-segment';
import { AuthService } from '../../../shell/session/auth.service';
import { afterSessionRead } from '../after-session-read';
import { FormSending } from '../../../shared/form-sending';
import { localIsoWithOffset } from '../../../shared/slot-times';

/** Adds a weekly slot, on chosen week days, to the service of `:id`. */
@Component({
  selector: 'app-addfreelace-slot',
  templateUrl: './addfreelace-slot.page.html',
  styleUrls: ['./addfreelace-slot.page.scss'],
  standalone: false,
})
export class AddfreelaceSlotPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly slots = inject(FreelanceSlotService);
  private readonly lookups = inject(LookupService);
  private readonly auth = inject(AuthService);

  /** Built once the address holds a service id; controls in the order the backend reads them. */
  freelace_slot_form?: FormGroup<{
    from: FormControl<string>;
    to: FormControl<string>;
    price: FormControl<number | null>;
    freelanceServiceId: FormControl<string>;
    weekdays: FormControl<string[] | ''>;
  }>;
  weekDays: Lookup[] = [];
  readonly saving = new FormSending(inject(NoticeService));

  ngOnInit(): void {
    const id = recordId(this.route.snapshot.paramMap.get('id'));
    if (id) {
      const now = localIsoWithOffset(new Date());
      this.freelace_slot_form = new FormGroup({
        from: new FormControl(now, { nonNullable: true, validators: Validators.required }),
        to: new FormControl(now, { nonNullable: true, validators: Validators.required }),
        price: new FormControl<number | null>(null, Validators.required),
        freelanceServiceId: new FormControl(id, { nonNullable: true, validators: Validators.required }),
        weekdays: new FormControl<string[] | ''>('', { nonNullable: true, validators: Validators.required }),
      });
      this.getWeekDays();
    }
  }

  /** The week days; this form is reached at its address only, often as the app starts. */
  getWeekDays(): void {
    afterSessionRead(this.auth, () => this.lookups.list(LookupType.WEEKDAYS)).subscribe({
      next: (days) => (this.weekDays = days ?? []),
      error: () => undefined,
    });
  }

  /** A picked date and time, kept with the device's zone offset. */
  pick(field: 'from' | 'to', value: string): void {
    const moment = new Date(value);
    if (this.freelace_slot_form && !Number.isNaN(moment.getTime())) {
      this.freelace_slot_form.controls[field].setValue(localIsoWithOffset(moment));
    }
  }

  /** " Add ": the times, the price, the service and the chosen week-day names; one save per tap. */
  freelanceSlotForm(): void {
    const form = this.freelace_slot_form;
    if (!form || form.invalid) {
      return;
    }
    const body = form.getRawValue() as WeeklyFreelanceSlotForm;
    this.saving.send(
      () => this.slots.create(body),
      () => void this.router.navigateByUrl('/home/profile'),
    );
  }
}
