import { Component } from '@angular/core';

/** The owner's view of what coaches and parents fed back on a student record (`:id`: student record id). */
@Component({
  selector: 'app-feedbacklist',
  templateUrl: './feedbacklist.page.html',
  styleUrls: ['./feedbacklist.page.scss'],
  standalone: false,
})
export class FeedbacklistPage {}
