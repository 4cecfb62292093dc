import { Component } from '@angular/core';

/** The chat room of one event (`:eventId`: event id). */
@Component({
  selector: 'app-event-chat',
  templateUrl: './event-chat.page.html',
  styleUrls: ['./event-chat.page.scss'],
  standalone: false,
})
export class EventChatPage {}
