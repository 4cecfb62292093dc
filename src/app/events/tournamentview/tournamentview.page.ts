import { Component } from '@angular/core';

/** One tournament with its fixture (`:id`: fixture id). */
@Component({
  selector: 'app-tournamentview',
  templateUrl: './tournamentview.page.html',
  styleUrls: ['./tournamentview.page.scss'],
  standalone: false,
})
export class TournamentviewPage {}
