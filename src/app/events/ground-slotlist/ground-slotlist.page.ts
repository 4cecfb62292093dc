import { Component } from '@angular/core';

/** A ground's time slots (`:id`: ground id). */
@Component({
  selector: 'app-ground-slotlist',
  templateUrl: './ground-slotlist.page.html',
  styleUrls: ['./ground-slotlist.page.scss'],
  standalone: false,
})
export class GroundSlotlistPage {}
