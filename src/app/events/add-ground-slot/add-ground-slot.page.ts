import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { GroundSlotForm } from '../../models';
import { GroundSlotService } from '../../services/ground-slot.service';
import { NoticeService } from '../../services/notice.service';
import { recordId } from '../../services/path-segment';
import { FormSending } from '../../shared/form-sending';
import { timeOfDay } from '../../shared/slot-times';

const required = { nonNullable: true, validators: Validators.required } as const;

/** Adds a daily time slot to a ground (`:id`: ground id). */
@Component({
  selector: 'app-add-ground-slot',
  templateUrl: './add-ground-slot.page.html',
  styleUrls: ['./add-ground-slot.page.scss'],
  standalone: false,
})
export class AddGroundSlotPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly groundSlots = inject(GroundSlotService);

  /** Built once the address holds a ground id; controls in the order the backend reads them. */
  ground_slot_form?: FormGroup<{
    from: FormControl<string>;
    to: FormControl<string>;
    price: FormControl<number | null>;
    sportCenterGroundDetailId: FormControl<string>;
  }>;
  readonly saving = new FormSending(inject(NoticeService));

  ngOnInit(): void {
    const id = recordId(this.route.snapshot.paramMap.get('id'));
    if (id) {
      this.ground_slot_form = new FormGroup({
        from: new FormControl('08:30', required),
        to: new FormControl('10:30', required),
        price: new FormControl<number | null>(null, Validators.required),
        sportCenterGroundDetailId: new FormControl(id, required),
      });
    }
  }

  /** A new Start Time sets End Time to it; End Time can then only move later. */
  setEndMinTime(value: string): void {
    const time = timeOfDay(value);
    if (time) {
      this.ground_slot_form?.patchValue({ from: time, to: time });
    }
  }

  pickEndTime(value: string): void {
    const time = timeOfDay(value);
    if (time) {
      this.ground_slot_form?.controls.to.setValue(time);
    }
  }

  /** " Add ": one create per tap; "OK" of the success alert leads to the "Me" tab. */
  groundSlotForm(): void {
    const form = this.ground_slot_form;
    if (!form || form.invalid) {
      return;
    }
    const body = form.getRawValue() as GroundSlotForm;
    this.saving.send(
      () => this.groundSlots.create(body),
      () => void this.router.navigateByUrl('/home/profile'),
    );
  }
}
