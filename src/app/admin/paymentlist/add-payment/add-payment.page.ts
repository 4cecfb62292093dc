import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import type { PaymentMode, PaymentType, SportCenterPayment, StudentDetail } from '../../../models';
import { NoticeService } from '../../../services/notice.service';
import { recordId } from '../../../services/path-segment';
import { serverMessage } from '../../../services/server-message';
import { StudentService } from '../../../services/student.service';
import { localWallClock } from '../../batch-form/batch-times';
import { SelectModalPage } from '../select-modal/select-modal.page';

let datePickers = 0;

// The value sets as lists of their own: the shared models chunk is part of the first screen.
/** The modes of pay, in the order offered. */
const PAYMENT_MODES: readonly PaymentMode[] = ['Cash', 'Gpay', 'PhonePay', 'Other'];
/** The types of payment, in the order offered. */
const PAYMENT_TYPES: readonly PaymentType[] = ['Offline', 'Online'];

/** The months offered, each with the number sent for it. */
export const PAYMENT_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
].map((name, index) => ({ name, value: String(index + 1) }));

/** A chosen student as the payment carries it: the entry's twelve fields, in the backend's order. */
export function paymentStudent(entry: StudentDetail): StudentDetail {
  const { id, firstname, lastname, email, age, address, phone, batchId, parentId, sportCenterId } = entry;
  return {
    id,
    firstname,
    lastname,
    email,
    age,
    address,
    phone,
    batchId,
    parentId,
    sportCenterId,
    residentName: entry.residentName,
    coverImage: entry.coverImage,
  };
}

/** What keeps a payment from being recorded, as the owner is told it; undefined when it can go. */
export function paymentRefusal(payment: { students: unknown[]; amount: unknown }): string | undefined {
  if (payment.students.length === 0) return 'Choose at least one student';
  const amount = Number(payment.amount);
  if (payment.amount === null || payment.amount === '' || !Number.isFinite(amount) || amount <= 0)
    return 'Enter an amount above 0';
  return undefined;
}

/** Records an offline fee payment (`:id`: centre id; query `studentId` preselects a student). */
@Component({
  selector: 'app-add-payment',
  templateUrl: './add-payment.page.html',
  styleUrls: ['./add-payment.page.scss'],
  standalone: false,
})
export class AddPaymentPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly students = inject(StudentService);
  private readonly modals = inject(ModalController);
  private readonly notices = inject(NoticeService);

  readonly months = PAYMENT_MONTHS;
  readonly modes = PAYMENT_MODES;
  readonly types = PAYMENT_TYPES;
  readonly datePickerId = `payment-date-${++datePickers}`;

  /** The body, controls in the order the backend reads them. */
  readonly sportCenterPayment = new FormGroup({
    students: new FormControl<StudentDetail[]>([], { nonNullable: true }),
    month: new FormControl('', { nonNullable: true, validators: Validators.required }),
    myDate: new FormControl(localWallClock(new Date()).slice(0, 10), {
      nonNullable: true,
      validators: Validators.required,
    }),
    amount: new FormControl<number | string | null>('', Validators.required),
    mode: new FormControl('', { nonNullable: true, validators: Validators.required }),
    paytype: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** The centre's students as loaded. */
  studentDetails: StudentDetail[] = [];
  /** The chosen students, in the picker's order. */
  selection: StudentDetail[] = [];
  /** A payment is being recorded: the progress bar shows and further taps send nothing. */
  showLoader = false;

  ngOnInit(): void {
    this.getStudents();
  }

  getStudents(): void {
    const centreId = recordId(this.route.snapshot.paramMap.get('id'));
    if (centreId === null) {
      return;
    }
    this.students.getStudentDetails(centreId).subscribe({
      next: (entries) => {
        this.studentDetails = entries;
        this.preselect();
      },
      error: () => undefined,
    });
  }

  /** The student named by the address's `studentId` ("12" matches 12). */
  preselect(): void {
    const studentId = this.route.snapshot.queryParamMap.get('studentId');
    if (studentId !== null) {
      this.choose(this.studentDetails.filter((entry) => String(entry.id) === studentId));
    }
  }

  /** " Anil, " for every chosen student but the last, " Ravi " for the last. */
  get chosenNames(): string {
    return this.selection
      .map((entry, i) => ` ${entry.firstname ?? ''}${i < this.selection.length - 1 ? ', ' : ''} `)
      .join('');
  }

  async openStudentPicker(): Promise<void> {
    const modal = await this.modals.create({
      component: SelectModalPage,
      componentProps: { title: 'Students', options: this.studentDetails, selected_options: this.selection },
      htmlAttributes: { 'aria-label': 'Students' },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<StudentDetail[]>();
    if (role === 'ok' && Array.isArray(data)) {
      this.choose(data);
    }
  }

  choose(entries: StudentDetail[]): void {
    this.selection = entries;
    this.sportCenterPayment.controls.students.setValue(entries.map(paymentStudent));
  }

  /** " Add ": one payment per tap; refused here without a student or with nothing paid. */
  addPayment(): void {
    if (this.showLoader || this.sportCenterPayment.invalid) {
      return;
    }
    const payment = this.sportCenterPayment.getRawValue();
    const refusal = paymentRefusal(payment);
    if (refusal !== undefined) {
      void this.notices.error(refusal);
      return;
    }
    this.showLoader = true;
    this.students.updatePayment({ ...payment, amount: Number(payment.amount) } as SportCenterPayment).subscribe({
      next: async () => {
        await this.notices.alert('Success', '', { onOk: () => void this.router.navigateByUrl('/home/profile') });
        this.showLoader = false;
      },
      error: async (err: unknown) => {
        this.showLoader = false;
        await this.notices.error(serverMessage(err));
      },
    });
  }
}
