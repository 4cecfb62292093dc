import { Component } from '@angular/core';

/** The parent's feedback page of a student record (`:id`: student record id). */
@Component({
  selector: 'app-feedbacklist',
  templateUrl: './feedbacklist.page.html',
  styleUrls: ['./feedbacklist.page.scss'],
  standalone: false,
})
export class ParentFeedbacklistPage {}
