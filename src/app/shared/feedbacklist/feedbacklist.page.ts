import { Component } from '@angular/core';

/** The coach's list of a student's feedback entries (`:id`: student record id). */
@Component({
  selector: 'app-feedbacklist',
  templateUrl: './feedbacklist.page.html',
  styleUrls: ['./feedbacklist.page.scss'],
  standalone: false,
})
export class CoachFeedbacklistPage {}
