import { Component } from '@angular/core';

/** Corrects a student record's personal data (`:id`: student record id). */
@Component({
  selector: 'app-editstudent',
  templateUrl: './editstudent.page.html',
  styleUrls: ['./editstudent.page.scss'],
  standalone: false,
})
export class EditstudentPage {}
