import { Component } from '@angular/core';

/** Builds a tournament fixture from an event's participants. */
@Component({
  selector: 'app-add-tournament',
  templateUrl: './add-tournament.page.html',
  styleUrls: ['./add-tournament.page.scss'],
  standalone: false,
})
export class AddTournamentPage {}
