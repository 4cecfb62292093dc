/*
 * Checks the pure functions that turn a server's draft into a dated fixture: moving entries,
 * choosing matches, dating them and copying entries into form lines. Small builders make the
 * drafts and reduce them to short "name:match" texts, so a whole order can be compared at once.
 * Match numbers appear both as numbers and as text because the functions must treat 1 and "1"
 * alike.
 */
import { TournamentFixtureEntry } from '../../models';
import { dateEntries, lineValuesOf, matchChoices, moveEntry, withMatchDate } from './fixture-draft';

const entry = (name: string, match: string | number, dateTimeMatch = ''): TournamentFixtureEntry => ({
  name,
  phone: '9000000000',
  rank: '1',
  miscellaneous: '',
  match,
  dateTimeMatch,
  category: null,
});
/**
 * Names follow the starting position, P1 first, so a result still shows where each entry came
 * from.
 */
const draftOf = (matches: (string | number)[]) => matches.map((match, k) => entry(`P${k + 1}`, match));
const shape = (draft: TournamentFixtureEntry[]) => draft.map((e) => `${e.name}:${e.match}`);

describe('the draft fixture', () => {
  it.each([
    {
      title: 'six entries, the last moved to the top: it plays match 1, the others follow in pairs',
      draft: [1, 1, 2, 2, 3, 3],
      from: 5,
      to: 0,
      after: ['P6:1', 'P1:1', 'P2:2', 'P3:2', 'P4:3', 'P5:3'],
    },
    {
      title: 'five entries: the last one is alone in match 3',
      draft: [1, 1, 2, 2, 3],
      from: 0,
      to: 3,
      after: ['P2:1', 'P3:1', 'P4:2', 'P1:2', 'P5:3'],
    },
    {
      title: 'server numbers in any order are replaced by positions',
      draft: ['3', '1', '2', '1', '3', '2'],
      from: 1,
      to: 2,
      after: ['P1:1', 'P3:1', 'P2:2', 'P4:2', 'P5:3', 'P6:3'],
    },
  ])('$title', ({ draft, from, to, after }) => {
    const entries = draftOf(draft);
    // Position `to` counts after the removal: moving 0 to 3 among five gives P2, P3, P4, P1, P5.
    moveEntry(entries, from, to);
    expect(shape(entries)).toEqual(after);
    // The texts compared above look the same for 1 and "1", so the type needs its own check.
    expect(entries.every((e) => typeof e.match === 'string')).toBe(true);
  });

  it('the match choices: the first entry of each match, 1 and "1" being one match, in draft order', () => {
    const draft = draftOf([2, 1, '2', '1', 10, '3']);
    expect(shape(matchChoices(draft))).toEqual(['P1:2', 'P2:1', 'P5:10', 'P6:3']);
    expect(matchChoices([])).toEqual([]);
  });

  it('a second date for a match replaces the first; the rows sort by value (1, 2, 10), not as text', () => {
    // Match 10 goes in first, so the expected order can only come from sorting; as text, "10"
    // would precede "2".
    let dates = withMatchDate([], { index: '10', dateTime: 'ten' });
    dates = withMatchDate(dates, { index: '2', dateTime: 'first' });
    dates = withMatchDate(dates, { index: '1', dateTime: 'one' });
    dates = withMatchDate(dates, { index: '2', dateTime: 'second' });
    expect(dates).toEqual([
      { index: '1', dateTime: 'one' },
      { index: '2', dateTime: 'second' },
      { index: '10', dateTime: 'ten' },
    ]);
  });

  it('dating: entries of dated matches (number or text) take the date, the others keep theirs', () => {
    const draft = [entry('A', 1), entry('B', '1'), entry('C', 2, '2024-01-01T10:00:00'), entry('D', 3)];
    dateEntries(draft, [{ index: '1', dateTime: '2024-03-05T09:30:00' }]);
    expect(draft.map((e) => e.dateTimeMatch)).toEqual([
      '2024-03-05T09:30:00',
      '2024-03-05T09:30:00',
      '2024-01-01T10:00:00',
      '',
    ]);
  });

  it('a form line takes only the line fields the entry carries', () => {
    const answer = { name: 'Team A', match: 2, dateTimeMatch: '', extra: 'not copied', id: 7 };
    // Fields the entry lacks, such as phone, get no key, so patching a form line leaves those
    // controls unchanged.
    expect(lineValuesOf(answer as Partial<TournamentFixtureEntry>)).toEqual({
      name: 'Team A',
      match: 2,
      dateTimeMatch: '',
    });
  });
});
