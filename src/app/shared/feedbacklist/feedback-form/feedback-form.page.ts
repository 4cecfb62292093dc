import { Component } from '@angular/core';

/** The feedback form for one student record (`:id`: student record id). */
@Component({
  selector: 'app-feedback-form',
  templateUrl: './feedback-form.page.html',
  styleUrls: ['./feedback-form.page.scss'],
  standalone: false,
})
export class FeedbackFormPage {}
