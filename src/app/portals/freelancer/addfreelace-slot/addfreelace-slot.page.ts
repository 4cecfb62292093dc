import { Component } from '@angular/core';

/** Adds a weekly slot to a freelance service (`:id`: service id). */
@Component({
  selector: 'app-addfreelace-slot',
  templateUrl: './addfreelace-slot.page.html',
  styleUrls: ['./addfreelace-slot.page.scss'],
  standalone: false,
})
export class AddfreelaceSlotPage {}
