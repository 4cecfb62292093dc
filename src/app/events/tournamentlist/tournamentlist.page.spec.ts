/*
 * Runs the tournament list page through its own module and the router against a mocked HTTP
 * backend. A test opens an address, answers the list request or rules it out, and then reads the
 * rows from the DOM. Rows appear only after the answer is flushed and rendered, so that order
 * matters.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../testing/http-calls';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { TournamentListModule } from './tournamentlist.module';

const LIST = `${OLD}/sportsCenterTournament/getTournamentList/3`;

async function openList(url = '/tournamentlist/3') {
  // The second argument lists the route that the "View" click navigates to, which lies outside the
  // module under test.
  const t = await pageHarness(TournamentListModule, ['serviceprovider/tournamentview/:id']);
  await t.open(url);
  const rows = () => t.all('.tournament-row').map((row) => textOf(row.querySelector('.tournament-name')));
  return { ...t, rows };
}

describe('TournamentlistPage, a centre\u2019s tournaments', () => {
  // Fails the test when a request is still outstanding that no expectation matched.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('one row per tournament in answer order; "View" opens the tournament by its fixture id', async () => {
    const t = await openList();
    // A case-sensitive sort would put "Open Smash" first, so the order expected below shows that
    // no such sort is applied. The fixture ids come once as a number and once as text.
    t.http.expectOne(LIST).flush([
      { name: 'junior cup under 12', fixtureId: 9 },
      { name: 'Open Smash', fixtureId: '4' },
    ]);
    await t.render();
    expect(t.rows()).toEqual(['junior cup under 12', 'Open Smash']);
    expect(textOf(t.root().querySelector('ion-title'))).toBe('Tournament List');
    expect(t.all('ion-fab-button')).toHaveLength(0);
    await t.click(t.all('.view-button')[0]!);
    expect(t.router.url).toBe('/serviceprovider/tournamentview/9');
  });

  // An empty list and a refused request must look the same to the user: no rows and no alert.
  it.each([
    { title: 'no tournaments', answer: [] as object, status: 200 },
    { title: 'a failed request', answer: { message: 'This centre is not yours' }, status: 403 },
  ])('$title: only the header, no message', async ({ answer, status }) => {
    const t = await openList();
    t.http.expectOne(LIST).flush(answer, { status, statusText: 'answer' });
    await t.render();
    expect(t.rows()).toEqual([]);
    expect(t.alerts.shown).toEqual([]);
  });

  it('a centre id that is not an id asks for nothing', async () => {
    const t = await openList('/tournamentlist/3x');
    t.http.expectNone(() => true);
    expect(t.rows()).toEqual([]);
  });
});
