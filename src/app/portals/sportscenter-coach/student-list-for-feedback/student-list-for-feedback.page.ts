/*
 * Fetches the student records of the batch named in the address once, on init, and holds them for
 * the template; opening a record navigates to its feedback list. Both ids go through recordId
 * first, and a null from it stops the request or the navigation.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { SportsCenterStudent } from '../../../models';
import { recordId } from '../../../services/path-segment';
import { StudentService } from '../../../services/student.service';

/** A batch's students, to give feedback to (`:id`: batch id). */
@Component({
  selector: 'app-student-list-for-feedback',
  templateUrl: './student-list-for-feedback.page.html',
  styleUrls: ['./student-list-for-feedback.page.scss'],
  standalone: false,
})
export class StudentListForFeedbackPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly students = inject(StudentService);

  sportscenterstudent: SportsCenterStudent[] = [];

  ngOnInit(): void {
    const batchId = recordId(this.route.snapshot.paramMap.get('id'));
    if (batchId !== null) {
      this.students.getByBatchId(batchId).subscribe({
        // An answer that is not an array, such as null, becomes an empty list, so the field stays
        // an array.
        next: (records) => (this.sportscenterstudent = Array.isArray(records) ? records : []),
        // Leaves the list empty; without a handler RxJS would report the error as unhandled.
        error: () => undefined,
      });
    }
  }

  /** The coach's feedback list of the student record (its record id, not the student's user id). */
  openFeedback(record: SportsCenterStudent): void {
    const id = recordId(record.id);
    if (id !== null) {
      void this.router.navigate(['/sportscenter-coach', 'feedbacklist', id]);
    }
  }
}
