import { Component } from '@angular/core';

/** The parent's attendance calendar of a child (`:id`: student record id). */
@Component({
  selector: 'app-studentdetail',
  templateUrl: './studentdetail.page.html',
  styleUrls: ['./studentdetail.page.scss'],
  standalone: false,
})
export class ParentStudentdetailPage {}
