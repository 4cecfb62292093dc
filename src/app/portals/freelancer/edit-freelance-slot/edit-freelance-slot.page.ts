import { Component } from '@angular/core';

/** Edits a freelance slot (query `id`: slot id, `freeLanceServiceId`: service id). */
@Component({
  selector: 'app-edit-freelance-slot',
  templateUrl: './edit-freelance-slot.page.html',
  styleUrls: ['./edit-freelance-slot.page.scss'],
  standalone: false,
})
export class EditFreelanceSlotPage {}
