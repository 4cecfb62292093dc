/*
 * Exercises the sports-centre list through its real module, with the HTTP testing controller
 * playing the server. A test usually opens the page with a query string, answers the one search
 * that opening causes, renders, and then reads the cards. Rendering has to follow the answer,
 * because the cards come from the records it delivers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../../testing/http-calls';
import { FIXED_QUERY, searchListHarness } from '../../../../testing/search-lists';
import { FilterPage } from '../filter/filter.page';
import { SportsCenterPageModule } from './sports-center.module';
import { SportsCenterSearchPage } from './sports-center.page';

const SEARCH = `${OLD}/search/sportcenter`;
/**
 * The ids 3 and 9 differ from the list positions 0 and 1, so a detail address built from a
 * position would be noticed.
 */
const CENTRES = [
  { id: 3, name: 'Mysore Sports Arena', coverImage: '/assets/arena.svg', area: { id: 6, name: 'Gokulam' } },
  { id: 9, name: 'Lakeside Club', coverImage: '/assets/lake.svg', area: { id: 7 } },
];

const setup = () => searchListHarness(SportsCenterPageModule, SportsCenterSearchPage);

describe('SportsCenterSearchPage (sports-centre list)', () => {
  // Fails a test that leaves a request unclaimed, so an unexpected second search cannot pass
  // silently.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('searches once with the address query and shows every centre in the answer order', async () => {
    const t = await setup();
    await t.open(`${FIXED_QUERY}&area=Gokulam`);
    // The whole address is matched as a string, so the order of the parameters counts as well as
    // their values.
    t.http.expectOne(`${SEARCH}?${FIXED_QUERY}&area=Gokulam`).flush(CENTRES);
    await t.render();
    expect(t.title()).toBe('Sports Centers');
    expect(t.cards()).toEqual([
      { name: 'Mysore Sports Arena', small: 'Gokulam', image: '/assets/arena.svg', alt: 'Mysore Sports Arena' },
      // A centre whose area has no name shows no second line.
      { name: 'Lakeside Club', small: null, image: '/assets/lake.svg', alt: 'Lakeside Club' },
    ]);
  });

  it('a card opens the centre detail page', async () => {
    const t = await setup();
    await t.open(FIXED_QUERY);
    t.http.expectOne(`${SEARCH}?${FIXED_QUERY}`).flush(CENTRES);
    await t.render();
    // The index counts from zero: card 1 is the second centre, whose id is 9.
    await t.click(1);
    expect(t.router.url).toBe('/detail/sports-center/9');
  });

  it.each([
    { name: 'an empty answer', answer: (r: { flush: (b: unknown) => void }) => r.flush([]) },
    {
      name: 'a failed search',
      // Status 500 turns the answer into an error of the search observable, which the list
      // swallows, so the records stay at their initial empty array.
      answer: (r: { flush: (b: unknown, o: object) => void }) =>
        r.flush({ message: 'down' }, { status: 500, statusText: 'Error' }),
    },
  ])('$name gives an empty grid under the title and no text', async ({ answer }) => {
    const t = await setup();
    await t.open(FIXED_QUERY);
    // The rows type `flush` differently, so the cast lets one call serve both.
    answer(t.http.expectOne(`${SEARCH}?${FIXED_QUERY}`) as never);
    await t.render();
    expect(t.title()).toBe('Sports Centers');
    expect(t.cards()).toEqual([]);
    expect(t.root().querySelector('ion-content')!.textContent!.trim()).toBe('');
    expect(t.alerts.shown).toEqual([]);
  });

  it('a later change of the address query is copied into the query without a new search', async () => {
    const t = await setup();
    const page = await t.open(FIXED_QUERY);
    t.http.expectOne(`${SEARCH}?${FIXED_QUERY}`).flush(CENTRES);
    // Only the query string changes, so the page stays alive and its parameter subscription fires
    // a second time.
    await t.router.navigateByUrl(`/?${FIXED_QUERY}&area=Vijayanagar`);
    await t.render();
    t.http.expectNone((req) => req.url.startsWith(SEARCH));
    expect(page.searchQuery.area).toBe('Vijayanagar');
    // Both cards still come from the first answer, although the query now names another area.
    expect(t.cards().length).toBe(2);
  });

  it('the filter dialog is presented on request, and neither it nor its "Cancel" changes the search', async () => {
    const t = await setup();
    const page = await t.open(`${FIXED_QUERY}&area=Gokulam`);
    t.http.expectOne(`${SEARCH}?${FIXED_QUERY}&area=Gokulam`).flush(CENTRES);
    // Kept as text because the query object is changed in place; comparing the object with itself
    // would prove nothing.
    const before = page.searchQuery.makeQuery();
    await page.presentFilterModal();
    expect(t.modals.shown).toEqual([{ component: FilterPage }]);
    await t.modals.last!.dismiss({ dismissed: true });
    await t.render();
    expect(page.searchQuery.makeQuery()).toBe(before);
    t.http.expectNone((req) => req.url.startsWith(SEARCH));
    expect(t.cards().length).toBe(2);
  });

  it('an address typed without the fixed pairs sends them without values', async () => {
    const t = await setup();
    await t.open('city=Mysore');
    // The four underscore parameters are sent even when the address lacks them, each with an empty
    // value.
    t.http.expectOne(`${SEARCH}?_end=&_order=&_sort=&_start=&city=Mysore`).flush([]);
  });
});
