import { Component } from '@angular/core';

/** An event's participants by category (`:eventName`: the event's name, base64 in one segment). */
@Component({
  selector: 'app-eventview',
  templateUrl: './eventview.page.html',
  styleUrls: ['./eventview.page.scss'],
  standalone: false,
})
export class EventviewPage {}
