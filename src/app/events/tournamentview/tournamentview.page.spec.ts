/*
 * Opens the tournament page through its module with a mocked HTTP backend and checks what is
 * drawn: stored values, fixture rows in answer order, and match times in the device's zone. No
 * list is shown until the answer is flushed and rendered, so the tests follow that order. The time
 * checks run under `inEachZone`, which hands in the side whose expected text applies.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../testing/http-calls';
import { inEachZone } from '../../../testing/time-zones';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { TournamentViewModule } from './tournamentview.module';

const TOURNAMENT = `${OLD}/sportsCenterTournament/getTournament/9`;

/**
 * Only name, match and time vary between entries, as these are the fixture columns the tests
 * check.
 */
const entry = (name: string, match: string | number, dateTimeMatch: string) => ({
  name,
  phone: '9000000010',
  rank: '1',
  miscellaneous: '',
  match,
  dateTimeMatch,
  category: 'Under 12',
});
/**
 * The participants are in order neither by name, nor by match, nor by time, so sorting by one of
 * these would show. Match numbers come both as text and as a number, and one entry has no time.
 */
const SAVED = {
  name: 'Junior Cup',
  participantType: 'player',
  fixtureType: 'round',
  category: 'Under 12',
  participantNumber: '3',
  participants: [
    entry('Kabir', '2', '2024-03-06T04:00:00Z'),
    entry('Aarav', 1, '2024-03-05T09:30:00+05:30'),
    entry('Vihaan', '1', ''),
  ],
};

async function openView(url = '/tournamentview/9') {
  const t = await pageHarness(TournamentViewModule);
  await t.open(url);
  const details = () => t.all('.detail-row').map((row) => textOf(row));
  // One array of cell texts per row: name, match, time.
  const fixture = () =>
    t.all('.fixture-row').map((row) => Array.from(row.querySelectorAll('ion-col')).map((col) => textOf(col)));
  return { ...t, details, fixture };
}

describe('TournamentviewPage, one tournament', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('the stored values as they are and the fixture in answer order, not sorted', async () => {
    const t = await openView();
    expect(t.all('ion-list')).toHaveLength(0);
    t.http.expectOne(TOURNAMENT).flush(SAVED);
    await t.render();
    expect(textOf(t.root().querySelector('ion-title'))).toBe('Tournament Detail');
    // SAVED also holds a category, but it is not among the rows drawn.
    expect(t.details()).toEqual([
      'Name Junior Cup',
      'Participant Type player',
      'Fixture Type round',
      'Participant Number 3',
    ]);
    expect(textOf(t.root().querySelector('.fixture-heading'))).toBe('Name Match Time');
    // The time column is left out here because its text depends on the zone the test runs in; only
    // the empty time, the same everywhere, is checked below.
    expect(t.fixture().map(([name, match]) => [name, match])).toEqual([
      ['Kabir', '2'],
      ['Aarav', '1'],
      ['Vihaan', '1'],
    ]);
    expect(t.fixture()[2]![2]).toBe('');
  });

  // Whatever the router makes of these addresses, no request may go out.
  it.each(['/tournamentview/x', '/tournamentview/..'])('%s: no fixture id, nothing asked', async (url) => {
    const t = await openView(url);
    t.http.expectNone(() => true);
  });

  it('a failed request leaves the page empty under its header, with no message', async () => {
    const t = await openView();
    // The page's error handler swallows the refusal, so the tournament stays undefined and no list
    // is drawn.
    t.http
      .expectOne(TOURNAMENT)
      .flush({ message: 'This tournament is not one of yours' }, { status: 403, statusText: 'Forbidden' });
    await t.render();
    expect(t.all('ion-list')).toHaveLength(0);
    expect(t.alerts.shown).toEqual([]);
  });
});

inEachZone('the match times', (side) => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // 09:30 at +05:30 is 04:00 UTC: the east side shows 09:30 again, the west side, five hours
  // behind UTC, 23:00 of the day before. 20:00 UTC crosses midnight the other way, to 01:30 of the
  // next day in the east.
  it.each([
    { dateTimeMatch: '2024-03-05T09:30:00+05:30', east: '05-03-24 09:30', west: '04-03-24 23:00' },
    { dateTimeMatch: '2024-03-05T20:00:00Z', east: '06-03-24 01:30', west: '05-03-24 15:00' },
    { dateTimeMatch: '', east: '', west: '' },
  ])('"$dateTimeMatch" in the device\u2019s zone as dd-MM-yy HH:mm', async (row) => {
    const t = await openView();
    t.http.expectOne(TOURNAMENT).flush({ ...SAVED, participants: [entry('Aarav', '1', row.dateTimeMatch)] });
    await t.render();
    expect(t.fixture()[0]![2]).toBe(row[side]);
  });
});
