import { Component } from '@angular/core';

/** The public page of one event (`:id`: event id); titled with the event's name once it has loaded. */
@Component({
  selector: 'app-event',
  templateUrl: './event.page.html',
  styleUrls: ['./event.page.scss'],
  standalone: false,
})
export class EventDetailPage {}
