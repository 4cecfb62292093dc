/*
 * Checks the event list from both ends: which search request an address leads to, and how the
 * answer becomes cards that open a detail page. The shared harness opens the page with a query
 * string, and each test answers the resulting request by hand.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../../testing/http-calls';
import { FIXED_QUERY, searchListHarness } from '../../../../testing/search-lists';
import { EventPageModule } from './event.module';
import { EventSearchPage } from './event.page';

const SEARCH = `${OLD}/search/event`;
const setup = () => searchListHarness(EventPageModule, EventSearchPage);

describe('EventSearchPage (event list)', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The order of the sent pairs is fixed by the page and not copied from the address: an area
  // placed first still goes last. The full address is compared, so a changed order fails.
  it.each([
    { name: 'the five fixed pairs in their order', address: FIXED_QUERY, sent: FIXED_QUERY },
    { name: 'the area after them', address: `area=Gokulam&${FIXED_QUERY}`, sent: `${FIXED_QUERY}&area=Gokulam` },
    {
      name: 'no category or sport (not read here)',
      address: `${FIXED_QUERY}&category=Coach&selectedSport=2`,
      sent: FIXED_QUERY,
    },
  ])('sends $name', async ({ address, sent }) => {
    const t = await setup();
    await t.open(address);
    t.http.expectOne(`${SEARCH}?${sent}`).flush([]);
  });

  it('shows each event with its image and name; a card opens the event detail page', async () => {
    const t = await setup();
    await t.open(FIXED_QUERY);
    t.http.expectOne(`${SEARCH}?${FIXED_QUERY}`).flush([
      { id: 4, name: 'Mysore Open Badminton', coverImage: '/assets/open.svg', city: 'Mysore' },
      { id: 2, name: 'Palace Run', coverImage: '/assets/run.svg', city: 'Mysore' },
    ]);
    await t.render();
    expect(t.title()).toBe('Events');
    // Both records carry a city, yet the cards show no small text.
    expect(t.cards()).toEqual([
      { name: 'Mysore Open Badminton', small: null, image: '/assets/open.svg', alt: 'Mysore Open Badminton' },
      { name: 'Palace Run', small: null, image: '/assets/run.svg', alt: 'Palace Run' },
    ]);
    // The first card holds the record with id 4, so the address shows that the id is used and not
    // the position.
    await t.click(0);
    expect(t.router.url).toBe('/detail/event/4');
  });
});
