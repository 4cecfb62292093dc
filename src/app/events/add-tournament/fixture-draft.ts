import { MatchDate, TournamentFixtureEntry } from '../../models';

/** The fields of a fixture entry that are copied into the builder's form lines at saving, in form order. */
export const LINE_FIELDS = ['name', 'phone', 'rank', 'miscellaneous', 'match', 'dateTimeMatch', 'category'] as const;

/** Whether two match numbers name the same match: 1 and "1" do. */
export function sameMatch(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/** The first entry of each match of a draft, in draft order. */
export function matchChoices(draft: TournamentFixtureEntry[]): TournamentFixtureEntry[] {
  return draft.filter((entry, index) => draft.findIndex((other) => sameMatch(other.match, entry.match)) === index);
}

/**
 * Moves one entry of the draft (in place) from position `from` to position `to`, then numbers the entries into
 * matches by position: positions 0 and 1 play match "1", 2 and 3 match "2", and so on.
 */
export function moveEntry(draft: TournamentFixtureEntry[], from: number, to: number): void {
  const [moved] = draft.splice(from, 1);
  if (moved === undefined) {
    return;
  }
  draft.splice(to, 0, moved);
  draft.forEach((entry, position) => (entry.match = String(Math.floor(position / 2) + 1)));
}

/** The list with `date` as its only date for that match, sorted by the match number's value. */
export function withMatchDate(dates: MatchDate[], date: MatchDate): MatchDate[] {
  return [...dates.filter((other) => !sameMatch(other.index, date.index)), date].sort(
    (a, b) => Number(a.index) - Number(b.index),
  );
}

/** Gives every entry (in place) the date of its match; entries of matches without one keep theirs. */
export function dateEntries(draft: TournamentFixtureEntry[], dates: MatchDate[]): void {
  for (const entry of draft) {
    const date = dates.find((candidate) => sameMatch(candidate.index, entry.match));
    if (date) {
      entry.dateTimeMatch = date.dateTime;
    }
  }
}

/** The values that entry k of the draft gives form line k: only the line's fields that the entry carries. */
export function lineValuesOf(entry: Partial<TournamentFixtureEntry>): Partial<TournamentFixtureEntry> {
  const values: Record<string, unknown> = {};
  for (const field of LINE_FIELDS) {
    if (field in entry) {
      values[field] = entry[field];
    }
  }
  return values as Partial<TournamentFixtureEntry>;
}
