/*
 * Reads the centre id from the route snapshot once, when the page starts, fetches that centre's
 * tournaments and keeps them in a field for the template. Without a usable id no request is made.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TournamentListItem } from '../../models';
import { recordId } from '../../services/path-segment';
import { TournamentService } from '../../services/tournament.service';

/** The tournaments of a centre (`:id`: centre id). */
@Component({
  selector: 'app-tournamentlist',
  templateUrl: './tournamentlist.page.html',
  styleUrls: ['./tournamentlist.page.scss'],
  standalone: false,
})
export class TournamentlistPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly tournaments = inject(TournamentService);

  sportscentertournament: TournamentListItem[] = [];

  ngOnInit(): void {
    const centreId = recordId(this.route.snapshot.paramMap.get('id'));
    if (centreId) {
      this.tournaments.getTournamentListBySportsCentreId(centreId).subscribe({
        // An answer that is not an array, such as null, becomes an empty list, so the field can be
        // iterated at any time.
        next: (answer) => (this.sportscentertournament = Array.isArray(answer) ? answer : []),
        // A list that cannot be read stays empty.
        error: () => undefined,
      });
    }
  }
}
