/*
 * Opens the match list by phone through its own module, with a fake HTTP backend, and compares the
 * text of the rows. The heading is itself an `ion-item`, so it is the first row in each
 * expectation and the sole one when nothing was found.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../../testing/http-calls';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { TournamentListUserModule } from './tournamentlist-user.module';

const BY_USER = `${OLD}/sportsCenterTournament/getTournamentByUser`;

async function setup(phone: string) {
  const t = await pageHarness(TournamentListUserModule);
  await t.open(`/tournamentlist-user/${phone}`);
  const rows = () => t.all('ion-item').map((item) => textOf(item));
  return { ...t, rows };
}

describe('TournamentlistUserPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks for the matches of the phone in its address and shows one row per entry, in the answer order', async () => {
    const t = await setup('9000000001');
    // Months count from 0, so `3` is April. The times are built in local time and sent as UTC;
    // getting 18:30 back shows that the page displays local time. An empty date leaves the name
    // alone.
    t.http.expectOne(`${BY_USER}/9000000001`).flush([
      { name: 'Aarav Rao', dateTimeMatch: new Date(2031, 3, 3, 18, 30).toISOString() },
      { name: 'Aarav Rao', dateTimeMatch: new Date(2031, 3, 10, 9, 5).toISOString() },
      { name: 'Aarav Rao', dateTimeMatch: '' },
    ]);
    await t.render();
    expect(t.rows()).toEqual([
      'Competitor Date & Time',
      'Aarav Rao 03-04-31 18:30',
      'Aarav Rao 10-04-31 09:05',
      'Aarav Rao',
    ]);
  });

  // The router decodes `%2B` to `+` before the page reads it, so the service has to encode it
  // again.
  it('sends a leading plus sign of the phone, encoded', async () => {
    const t = await setup('%2B919000000001');
    t.http.expectOne(`${BY_USER}/%2B919000000001`).flush([]);
  });

  // `%2E%2E` decodes to `..`. The page wraps the call in `defer`, so a phone refused while the
  // address is built ends in the silent error handler instead of breaking `ngOnInit`.
  it.each(['%2E%2E', '.'])('a phone of %j sends nothing and shows the heading row alone', async (phone) => {
    const t = await setup(phone);
    await t.render();
    expect(t.http.match(() => true)).toEqual([]);
    expect(t.rows()).toEqual(['Competitor Date & Time']);
  });

  it.each([
    { case: 'an empty answer', answer: [], status: 200 },
    { case: 'a failed lookup', answer: { message: 'down' }, status: 500 },
  ])('shows the heading row alone after $case', async ({ answer, status }) => {
    const t = await setup('9000000001');
    t.http.expectOne(`${BY_USER}/9000000001`).flush(answer, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await t.render();
    expect(t.rows()).toEqual(['Competitor Date & Time']);
  });
});
