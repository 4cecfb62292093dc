import { Component } from '@angular/core';

/** The owner's list of a centre's students (`:id`: centre id; query `filter`: batch id). */
@Component({
  selector: 'app-studentlist',
  templateUrl: './studentlist.page.html',
  styleUrls: ['./studentlist.page.scss'],
  standalone: false,
})
export class StudentlistPage {}
