/*
 * Checks the ground list's search request and the way from its cards to the detail page, using the
 * shared search list harness and hand-given answers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../../testing/http-calls';
import { FIXED_QUERY, searchListHarness } from '../../../../testing/search-lists';
import { GroundPageModule } from './ground.module';
import { GroundSearchPage } from './ground.page';

const SEARCH = `${OLD}/search/ground`;
const setup = () => searchListHarness(GroundPageModule, GroundSearchPage);

describe('GroundSearchPage (ground list)', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('ignores category and sport in its address and keeps the area', async () => {
    const t = await setup();
    // Of the three extra pairs the area alone is passed on. The expected address is matched in
    // full, so a leaked category or sport would fail the test.
    await t.open(`${FIXED_QUERY}&category=Yoga&selectedSport=6&area=Gokulam`);
    t.http.expectOne(`${SEARCH}?${FIXED_QUERY}&area=Gokulam`).flush([]);
  });

  it('shows each ground; a card opens the ground detail page', async () => {
    const t = await setup();
    await t.open(FIXED_QUERY);
    t.http.expectOne(`${SEARCH}?${FIXED_QUERY}`).flush([
      { id: 5, name: 'Arena Badminton Court', coverImage: '/assets/court.svg' },
      { id: 6, name: 'Arena Cricket Nets', coverImage: '/assets/nets.svg' },
    ]);
    await t.render();
    expect(t.title()).toBe('Grounds');
    expect(t.cards().map((card) => card.name)).toEqual(['Arena Badminton Court', 'Arena Cricket Nets']);
    // Opens the second card, counted from zero, whose record has id 6; a page that used the
    // position would end at another address.
    await t.click(1);
    expect(t.router.url).toBe('/detail/ground/6');
  });
});
