import { Component } from '@angular/core';

/** Adds a dated slot to a freelance service (query `id`: service id). */
@Component({
  selector: 'app-add-freelance-slot',
  templateUrl: './add-freelance-slot.page.html',
  styleUrls: ['./add-freelance-slot.page.scss'],
  standalone: false,
})
export class AddFreelanceSlotPage {}
