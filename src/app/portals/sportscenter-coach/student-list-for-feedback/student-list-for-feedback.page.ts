import { Component } from '@angular/core';

/** A batch's students, to give feedback to (`:id`: batch id). */
@Component({
  selector: 'app-student-list-for-feedback',
  templateUrl: './student-list-for-feedback.page.html',
  styleUrls: ['./student-list-for-feedback.page.scss'],
  standalone: false,
})
export class StudentListForFeedbackPage {}
