import { Component } from '@angular/core';

/** The tournament matches found for a phone number (`:phone`). */
@Component({
  selector: 'app-tournamentlist-user',
  templateUrl: './tournamentlist-user.page.html',
  styleUrls: ['./tournamentlist-user.page.scss'],
  standalone: false,
})
export class TournamentlistUserPage {}
