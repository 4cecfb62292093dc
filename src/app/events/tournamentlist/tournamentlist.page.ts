import { Component } from '@angular/core';

/** The tournaments of a centre (`:id`: centre id). */
@Component({
  selector: 'app-tournamentlist',
  templateUrl: './tournamentlist.page.html',
  styleUrls: ['./tournamentlist.page.scss'],
  standalone: false,
})
export class TournamentlistPage {}
