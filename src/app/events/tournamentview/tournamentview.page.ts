/*
 * Loads one tournament by the fixture id in the address when the page starts and holds it for the
 * template. The field stays undefined until an answer arrives, and also when the id is unusable or
 * the request fails.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SportsCenterTournament } from '../../models';
import { recordId } from '../../services/path-segment';
import { TournamentService } from '../../services/tournament.service';

/** One tournament with its fixture (`:id`: fixture id). */
@Component({
  selector: 'app-tournamentview',
  templateUrl: './tournamentview.page.html',
  styleUrls: ['./tournamentview.page.scss'],
  standalone: false,
})
export class TournamentviewPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly tournaments = inject(TournamentService);

  sportscentertournament?: SportsCenterTournament;

  ngOnInit(): void {
    const fixtureId = recordId(this.route.snapshot.paramMap.get('id'));
    if (fixtureId) {
      this.tournaments.getTournamentById(fixtureId).subscribe({
        // A null answer is stored as undefined, so there is just one empty state to test for.
        next: (answer) => (this.sportscentertournament = answer ?? undefined),
        // A tournament that cannot be read leaves the page under its header.
        error: () => undefined,
      });
    }
  }
}
