/*
 * Loads one student record by the route's id, flattens it into a form and sends the form's value
 * back as the update. Name and contact data come from the nested student, while age, resident
 * name, address and id come from the record around it. A refused update shows the server's message
 * and leaves the page and its input as they are.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { SportsCenterStudent, StudentUpdate } from '../../models';
import { NoticeService } from '../../services/notice.service';
import { recordId } from '../../services/path-segment';
import { serverMessage } from '../../services/server-message';
import { StudentService } from '../../services/student.service';
import { PersonField } from '../person-fields/person-fields.component';
import { personControls, residenceControls } from '../person-fields/person-controls';

/** Corrects a student record's personal data (`:id`: student record id). */
@Component({
  selector: 'app-editstudent',
  templateUrl: './editstudent.page.html',
  styleUrls: ['./editstudent.page.scss'],
  standalone: false,
})
export class EditstudentPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly students = inject(StudentService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);

  /**
   * The id is part of the form but not of this list.
   */
  readonly fields: readonly PersonField[] = [
    'firstname',
    'lastname',
    'email',
    'phone',
    'age',
    'residentName',
    'address',
  ];

  /** The body, controls in the order the backend reads them. */
  readonly sport_center_student = new FormGroup({
    ...personControls(),
    ...residenceControls(),
    id: new FormControl<number | string>('', { nonNullable: true, validators: Validators.required }),
  });

  ngOnInit(): void {
    const id = recordId(this.route.snapshot.paramMap.get('id'));
    if (id !== null) {
      // A failed load is swallowed here: the form keeps its empty id and so stays invalid.
      this.students.getById(id).subscribe({ next: (record) => this.fill(record), error: () => undefined });
    }
  }

  fill(record: SportsCenterStudent): void {
    // setValue needs a value for each control, hence the empty texts for missing data. The ??
    // operator replaces only null and undefined, so an age of 0 stays 0.
    this.sport_center_student.setValue({
      firstname: record.student?.firstname ?? '',
      lastname: record.student?.lastname ?? '',
      email: record.student?.email ?? '',
      phone: record.student?.phone ?? '',
      age: record.age ?? '',
      residentName: record.residentName ?? '',
      address: record.address ?? '',
      id: record.id,
    });
  }

  /** " Update ": sends the form's value; after "OK" of the success alert, the "Me" tab. */
  sportscenterstudentForm(): void {
    // The id is required, so this also stops a tap made before the record has filled the form.
    if (this.sport_center_student.invalid) {
      return;
    }
    this.students.update(this.sport_center_student.getRawValue() as StudentUpdate).subscribe({
      // Leaving the page waits for the alert's "OK", so the user sees the result first.
      next: () =>
        void this.notices.alert('Success', '', { onOk: () => void this.router.navigateByUrl('/home/profile') }),
      error: (err: unknown) => void this.notices.error(serverMessage(err)),
    });
  }
}
