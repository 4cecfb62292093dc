import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { TournamentFixtureEntry } from '../../../models';
import { ApiUrls } from '../../../services/api-urls';
import { segment } from '../../../services/path-segment';

/** Tournament matches of a competitor, found by phone. Provided by the user's tournament list's page module. */
@Injectable()
export class TournamentListUserService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  getByTournamentListForUser(phone: string): Observable<TournamentFixtureEntry[]> {
    return this.http.get<TournamentFixtureEntry[]>(
      this.api.old(`sportsCenterTournament/getTournamentByUser/${segment(phone)}`),
    );
  }
}
