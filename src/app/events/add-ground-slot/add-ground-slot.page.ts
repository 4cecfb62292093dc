import { Component } from '@angular/core';

/** Adds a time slot to a ground (`:id`: ground id). */
@Component({
  selector: 'app-add-ground-slot',
  templateUrl: './add-ground-slot.page.html',
  styleUrls: ['./add-ground-slot.page.scss'],
  standalone: false,
})
export class AddGroundSlotPage {}
