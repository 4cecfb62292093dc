import { Component } from '@angular/core';

/** The owner's attendance calendar of a student record (`:id`: student record id). */
@Component({
  selector: 'app-studentdetail',
  templateUrl: './studentdetail.page.html',
  styleUrls: ['./studentdetail.page.scss'],
  standalone: false,
})
export class StudentdetailPage {}
