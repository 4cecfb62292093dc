/** A registered participant of an event. */
export interface EventParticipant {
  name: string;
  phone: string;
  miscellaneous?: string | null;
  categoryName?: string | null;
  participantType?: string;
}

/** One participant line of a tournament's fixture. */
export interface TournamentFixtureEntry {
  name: string;
  phone: string;
  rank: string;
  miscellaneous: string;
  /** The match number (the server's, or from renumbering). */
  match: string | number;
  /** ISO-8601 date-time of the line's match; empty until set. */
  dateTimeMatch: string;
  category: string | null;
}

/** A tournament: the builder's form, the body of the draft and save calls, and the saved record. */
export interface SportsCenterTournament {
  name: string;
  /** "player" or "team". */
  participantType: string;
  /** "round", "day" or "week". */
  fixtureType: string;
  category: string;
  /** The number of participant lines, as decimal text. */
  participantNumber: string;
  participants: TournamentFixtureEntry[];
  sportsCentreId: string;
  eventId: string;
}

/** One row of a centre's tournament list. */
export interface TournamentListItem {
  name: string;
  /** The id under which the tournament is read. */
  fixtureId: number | string;
}

/** The date and time chosen for one match of a draft fixture. */
export interface MatchDate {
  /** The match number, as text. */
  index: string;
  /** The picker's ISO-8601 date-time text. */
  dateTime: string;
}
