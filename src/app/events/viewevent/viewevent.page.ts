import { Component } from '@angular/core';

/** A read-only view of one event (`:id`: event id); titled with the event's name. */
@Component({
  selector: 'app-viewevent',
  templateUrl: './viewevent.page.html',
  styleUrls: ['./viewevent.page.scss'],
  standalone: false,
})
export class VieweventPage {}
