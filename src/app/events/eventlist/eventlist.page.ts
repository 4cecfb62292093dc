import { Component } from '@angular/core';

/** The events of a centre (`:id`: centre id). */
@Component({
  selector: 'app-eventlist',
  templateUrl: './eventlist.page.html',
  styleUrls: ['./eventlist.page.scss'],
  standalone: false,
})
export class EventlistPage {}
