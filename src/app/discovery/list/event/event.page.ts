import { Component } from '@angular/core';

/** Search results: events of the query (`SearchQuery` fields as query parameters). */
@Component({
  selector: 'app-event',
  templateUrl: './event.page.html',
  styleUrls: ['./event.page.scss'],
  standalone: false,
})
export class EventSearchPage {}
