import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { defer } from 'rxjs';
import { TournamentFixtureEntry } from '../../../models';
import { TournamentListUserService } from './tournament-list-user.service';

/** The tournament matches found for a phone number (`:phone`). */
@Component({
  selector: 'app-tournamentlist-user',
  templateUrl: './tournamentlist-user.page.html',
  styleUrls: ['./tournamentlist-user.page.scss'],
  standalone: false,
})
export class TournamentlistUserPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly tournaments = inject(TournamentListUserService);

  matches: TournamentFixtureEntry[] = [];

  ngOnInit(): void {
    const phone = this.route.snapshot.paramMap.get('phone');
    if (phone) {
      this.getMatches(phone);
    }
  }

  /** A failed lookup is not reported: only the heading row shows (also for a phone that is no path segment). */
  getMatches(phone: string): void {
    defer(() => this.tournaments.getByTournamentListForUser(phone)).subscribe({
      next: (matches) => (this.matches = matches ?? []),
      error: () => undefined,
    });
  }
}
