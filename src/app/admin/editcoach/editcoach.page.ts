import { Component } from '@angular/core';

/** Edits a coach record (`:id`: coach record id). */
@Component({
  selector: 'app-editcoach',
  templateUrl: './editcoach.page.html',
  styleUrls: ['./editcoach.page.scss'],
  standalone: false,
})
export class EditcoachPage {}
