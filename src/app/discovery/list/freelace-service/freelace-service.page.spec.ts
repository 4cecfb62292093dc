/*
 * Checks which search request the freelance list sends for an address and how the answer is shown
 * and opened. Unlike the event and ground lists, this one passes category and selectedSport on to
 * the backend, so most of the request cases concern those two.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../../testing/http-calls';
import { FIXED_QUERY, searchListHarness } from '../../../../testing/search-lists';
import { FreelaceServicePageModule } from './freelace-service.module';
import { FreelaceServiceSearchPage } from './freelace-service.page';

const SEARCH = `${OLD}/search/freelanceService`;
const setup = () => searchListHarness(FreelaceServicePageModule, FreelaceServiceSearchPage);

describe('FreelaceServiceSearchPage (freelance list)', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Optional pairs follow the fixed ones as area, category, selectedSport, whatever their order in
  // the address, and an absent one is left out rather than sent empty. A blank in a value has to
  // go out as %20, since the full address is compared as text.
  it.each([
    { name: 'only the fixed pairs', address: FIXED_QUERY, sent: FIXED_QUERY },
    {
      name: 'area, category and sport after them, in that order',
      address: `${FIXED_QUERY}&category=Coach&selectedSport=2&area=Gokulam`,
      sent: `${FIXED_QUERY}&area=Gokulam&category=Coach&selectedSport=2`,
    },
    {
      name: 'a category without a sport',
      address: `${FIXED_QUERY}&category=Yoga`,
      sent: `${FIXED_QUERY}&category=Yoga`,
    },
    {
      name: 'a category name with a blank, encoded',
      address: `${FIXED_QUERY}&category=Fitness%20Trainer`,
      sent: `${FIXED_QUERY}&category=Fitness%20Trainer`,
    },
  ])('sends $name', async ({ address, sent }) => {
    const t = await setup();
    await t.open(address);
    t.http.expectOne(`${SEARCH}?${sent}`).flush([]);
  });

  it('shows each service under the title "Freelances"; a card opens the freelance-service detail page', async () => {
    const t = await setup();
    await t.open(`${FIXED_QUERY}&category=Yoga`);
    // The category is part of the expected address, so the card is shown only after a request that
    // kept the filter.
    t.http
      .expectOne(`${SEARCH}?${FIXED_QUERY}&category=Yoga`)
      .flush([{ id: 7, name: 'Morning Yoga with Meera', coverImage: '/assets/yoga.svg' }]);
    await t.render();
    expect(t.title()).toBe('Freelances');
    expect(t.cards()).toEqual([
      { name: 'Morning Yoga with Meera', small: null, image: '/assets/yoga.svg', alt: 'Morning Yoga with Meera' },
    ]);
    await t.click(0);
    // The detail address uses the spelling "freelace-service", while the search endpoint above is
    // "freelanceService"; the two are separate names and must not be aligned by accident.
    expect(t.router.url).toBe('/detail/freelace-service/7');
  });
});
