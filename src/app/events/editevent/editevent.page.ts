import { Component } from '@angular/core';

/** Edits an event (`:id`: event id). */
@Component({
  selector: 'app-editevent',
  templateUrl: './editevent.page.html',
  styleUrls: ['./editevent.page.scss'],
  standalone: false,
})
export class EditeventPage {}
