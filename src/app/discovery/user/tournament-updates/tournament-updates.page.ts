import { Component } from '@angular/core';

/** Tournament updates: a page without content. */
@Component({
  selector: 'app-tournament-updates',
  templateUrl: './tournament-updates.page.html',
  styleUrls: ['./tournament-updates.page.scss'],
  standalone: false,
})
export class TournamentUpdatesPage {}
