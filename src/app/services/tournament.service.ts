import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EventParticipant, SportsCenterTournament, TournamentFixtureEntry, TournamentListItem } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

const TOURNAMENTS = 'sportsCenterTournament';

/** Tournaments built from an event's registrations. Provided by each page module that uses it. */
@Injectable()
export class TournamentService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** Asks for a draft fixture: the participant lines with their match numbers. */
  create(tournament: SportsCenterTournament): Observable<TournamentFixtureEntry[]> {
    return this.http.post<TournamentFixtureEntry[]>(this.api.old(`${TOURNAMENTS}/createDraftFixture`), tournament);
  }

  /** Saves the fixture. */
  submit(tournament: SportsCenterTournament): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(`${TOURNAMENTS}/saveTournamentFixture`), tournament);
  }

  getTournamentListBySportsCentreId(centreId: number | string): Observable<TournamentListItem[]> {
    return this.http.get<TournamentListItem[]>(this.api.old(`${TOURNAMENTS}/getTournamentList/${segment(centreId)}`));
  }

  getTournamentById(fixtureId: number | string): Observable<SportsCenterTournament> {
    return this.http.get<SportsCenterTournament>(this.api.old(`${TOURNAMENTS}/getTournament/${segment(fixtureId)}`));
  }

  getAllParticipantsForEventById(eventId: number | string): Observable<EventParticipant[]> {
    return this.http.get<EventParticipant[]>(this.api.old(`${TOURNAMENTS}/getAllParticipants/${segment(eventId)}`));
  }

  /** Has the backend e-mail every participant of the event (a GET). */
  sendEmailAllParticipantsForEventById(eventId: number | string): Observable<unknown> {
    return this.http.get<unknown>(this.api.old(`${TOURNAMENTS}/emailAllParticipants/${segment(eventId)}`));
  }
}
