import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { SportsCenterBatch, StudentForm } from '../../models';
import { BatchService } from '../../services/batch.service';
import { NoticeService } from '../../services/notice.service';
import { serverMessage } from '../../services/server-message';
import { SportsCenterService } from '../../services/sports-center.service';
import { StudentService } from '../../services/student.service';
import { PersonField } from '../person-fields/person-fields.component';
import { fromOwnCentre } from '../person-fields/own-centre';
import { personControls, residenceControls } from '../person-fields/person-controls';

/** Whether a student of this age may do without a parent profile: older than the limit, once the limit is known. */
export function mayGoWithoutParent(age: unknown, maxAge: number | undefined): boolean {
  return maxAge !== undefined && Number(age ?? '') > maxAge;
}

/** Admits a student into a batch of the owner's centre. */
@Component({
  selector: 'app-addstudent',
  templateUrl: './addstudent.page.html',
  styleUrls: ['./addstudent.page.scss'],
  standalone: false,
})
export class AddstudentPage implements OnInit {
  private readonly centres = inject(SportsCenterService);
  private readonly batches = inject(BatchService);
  private readonly students = inject(StudentService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);

  readonly namesAndAge: readonly PersonField[] = ['coverImage', 'firstname', 'lastname', 'age'];
  readonly contactAndHome: readonly PersonField[] = ['email', 'phone', 'residentName', 'address'];

  /** The body, controls in the order the backend reads them; disabled controls are neither checked nor sent. */
  readonly sport_center_student = new FormGroup({
    ...personControls(),
    ...residenceControls(),
    batchId: new FormControl('', { nonNullable: true, validators: Validators.required }),
    coverImage: new FormControl<string | null>(null, Validators.required),
    parentprofile: new FormControl(false, { nonNullable: true }),
    studentContactAvailbale: new FormControl(false, { nonNullable: true }),
  });

  maxAge: number | undefined;
  showParentProfileCheck = false;
  /** A creation is under way: " Add " stays disabled until its answer's alert shows. */
  busy = false;
  sportscenterbatch: SportsCenterBatch[] = [];

  ngOnInit(): void {
    this.getSportsCenter();
    this.getMaxAge();
  }

  getSportsCenter(): void {
    fromOwnCentre(this.centres, (centreId) => this.batches.getBySportCenterId(centreId)).subscribe({
      next: (batches) => (this.sportscenterbatch = batches),
      error: () => undefined,
    });
  }

  getMaxAge(): void {
    this.students.getMaxAge().subscribe({
      next: (maxAge) => (this.maxAge = typeof maxAge === 'number' ? maxAge : undefined),
      error: () => undefined,
    });
  }

  /**
   * The age field lost focus: the "Dont need Parent Profile" row shows only above the age limit. When it hides, a
   * tick in it is undone, so that no student at or under the limit goes without a parent profile.
   */
  checkAge(): void {
    this.showParentProfileCheck = mayGoWithoutParent(this.sport_center_student.controls.age.value, this.maxAge);
    const { parentprofile } = this.sport_center_student.controls;
    if (!this.showParentProfileCheck && parentprofile.value) {
      parentprofile.setValue(false);
      this.checkContactToggle();
    }
  }

  /** The parent-profile box changed: ticked, the student's own contact is needed and the toggle locks off. */
  checkContactToggle(): void {
    const { parentprofile, studentContactAvailbale, email, phone } = this.sport_center_student.controls;
    if (parentprofile.value) {
      studentContactAvailbale.setValue(false);
      studentContactAvailbale.disable();
      email.enable();
      phone.enable();
    } else {
      studentContactAvailbale.enable();
    }
  }

  /** The contact toggle was tapped: switched on, the student's e-mail and phone are greyed out and not sent. */
  toggleStudentContact(): void {
    const { parentprofile, email, phone } = this.sport_center_student.controls;
    if (email.disabled && phone.disabled) {
      email.enable();
      phone.enable();
    } else if (email.enabled && phone.enabled && !parentprofile.value) {
      email.disable();
      phone.disable();
    }
  }

  /** " Add ": one creation at a time; after "OK" of the success alert, the "Me" tab. */
  sportscenterstudentForm(): void {
    if (this.busy || this.sport_center_student.invalid) {
      return;
    }
    this.busy = true;
    this.students.create(this.sport_center_student.value as StudentForm).subscribe({
      next: async () => {
        await this.notices.alert('Success', '', { onOk: () => void this.router.navigateByUrl('/home/profile') });
        this.busy = false;
      },
      error: async (err: unknown) => {
        await this.notices.error(serverMessage(err));
        this.busy = false;
      },
    });
  }
}
