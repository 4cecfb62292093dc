import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { DatedFreelanceSlotForm } from '../../../models';
import { FreelanceSlotService } from '../../../services/freelance-slot.service';
import { NoticeService } from '../../../services/notice.service';
import { recordId } from '../../../services/path-segment';
import { FormSending } from '../../../shared/form-sending';
import { dayOf, timeOfDay, utcMidnight } from '../../../shared/slot-times';

type DatedField = 'from' | 'to' | 'fromDate' | 'toDate';

/** Adds a slot over a date range to the service of the query's `id`. */
@Component({
  selector: 'app-add-freelance-slot',
  templateUrl: './add-freelance-slot.page.html',
  styleUrls: ['./add-freelance-slot.page.scss'],
  standalone: false,
})
export class AddFreelanceSlotPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly slots = inject(FreelanceSlotService);
  private readonly destroyRef = inject(DestroyRef);

  /** The body, controls in the order the backend reads them; the days are held as "YYYY-MM-DD". */
  readonly freelanceSlotForm = new FormGroup({
    from: new FormControl('08:30', { nonNullable: true, validators: Validators.required }),
    to: new FormControl('10:30', { nonNullable: true, validators: Validators.required }),
    price: new FormControl<number | null>(null, Validators.required),
    freelanceServiceId: new FormControl<string | null>(null),
    fromDate: new FormControl('', { nonNullable: true, validators: Validators.required }),
    toDate: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** The service of the query; empty when the query holds no service id. */
  id = '';
  readonly saving = new FormSending(inject(NoticeService));

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => (this.id = recordId(query.get('id')) ?? ''));
  }

  /** A pick of one of the four pickers; the times and the days are independent of each other. */
  pick(field: DatedField, value: string): void {
    const text = field === 'from' || field === 'to' ? timeOfDay(value) : dayOf(value);
    if (text) {
      this.freelanceSlotForm.controls[field].setValue(text);
    }
  }

  /** " Add ": the service from the query, each day sent as the midnight UTC that starts it; one save per tap. */
  groundSlotForm(): void {
    if (this.freelanceSlotForm.invalid || !this.id) {
      return;
    }
    this.freelanceSlotForm.controls.freelanceServiceId.setValue(this.id);
    const value = this.freelanceSlotForm.getRawValue();
    const body: DatedFreelanceSlotForm = {
      ...value,
      price: value.price as number,
      freelanceServiceId: this.id,
      fromDate: utcMidnight(value.fromDate),
      toDate: utcMidnight(value.toDate),
    };
    this.saving.send(
      () => this.slots.create(body),
      () => void this.router.navigateByUrl('/home/profile'),
    );
  }
}
