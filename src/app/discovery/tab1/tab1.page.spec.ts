/*
 * Runs the home tab through its real module, router and templates, while the phone's position and
 * the backend's answers are controlled by each test. A test calls setup, which opens the page and
 * lets its first requests go out, then claims and answers those requests in the order the page
 * sends them, renders, and reads the drawn result. Order matters: the requests of a city exist
 * only once the city is settled, so a pending location request has to be answered first. After
 * each test the HTTP controller is checked for requests nobody claimed, which is why even tests
 * about something else answer the city list.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular';
import { SearchQuery } from '../../models';
import { FakeDeviceGeolocation } from '../../services/platform/fakes';
import { DeviceGeolocation } from '../../services/platform/geolocation';
import { OLD, V1 } from '../../../testing/http-calls';
import { fakeOverlayProviders, overlays } from '../../../testing/overlays';
import { testSettingsProvider } from '../../../testing/settings';
import { Tab1PageModule } from './tab1.module';
import { Tab1Page } from './tab1.page';

/**
 * An empty target for the list and detail routes, so that a navigation succeeds and router.url can
 * be compared without drawing those pages.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * Ids follow the position in the list, starting at 1: "Sports Center" gets 1 and "Yoga" gets 6.
 */
const CATEGORIES = ['Sports Center', 'Events', 'Ground', 'Coach', 'Fitness Trainer', 'Yoga'].map((name, i) => ({
  id: i + 1,
  name,
}));
const SPORTS = [
  { id: 1, name: 'Cricket' },
  { id: 2, name: 'Football' },
];
const CITIES = [
  { id: 1, name: 'Bangalore' },
  { id: 2, name: 'Mysore' },
];
const MYSORE = { lat: 12.2958, lon: 76.6394 };

/**
 * These are the last path segments of the five search addresses. The const assertion turns them
 * into the SearchName union, so a name added here is also expected by cityRound and demanded by
 * its result type.
 */
const SEARCHES = ['sportcenter', 'event', 'ground', 'freelanceService', 'camp'] as const;
type SearchName = (typeof SEARCHES)[number];
/**
 * The text must match the sent address exactly, including parameter order, because expectOne
 * compares a string with the full URL. For "Mysore" it gives
 * _end=100&_order=ASC&_sort=id&_start=0&city=Mysore; the 100 is what the page's own sliderQuery
 * sets.
 */
const sliderQuery = (city: string) => `_end=100&_order=ASC&_sort=id&_start=0&city=${encodeURIComponent(city)}`;
const searchUrl = (name: SearchName, city: string) => `${OLD}/search/${name}?${sliderQuery(city)}`;

/** The search card's choices, by the label the user sees. */
const CHOICES: Record<string, string> = {
  'Select Category': 'ion-select.category-choice',
  'Select Sports': 'ion-select.sport-choice',
  'Select Area': 'ion-select.area-choice',
};

/**
 * Lets pending promise chains run out. Each timer turn first empties the microtask queue, and the
 * five turns leave room for steps that wait on one another, such as permission, position and the
 * location answer.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
};

/**
 * Builds the page and returns the tools to drive it. With the default denied permission the page
 * settles on "Bangalore" without a location request, so on return the categories, the sports, the
 * city's round and the city list are all waiting for answers.
 */
async function setup(geo = new FakeDeviceGeolocation({ permission: 'denied' })) {
  TestBed.configureTestingModule({
    imports: [Tab1PageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([
        { path: 'list/sports-center', component: BlankPage },
        { path: 'list/event', component: BlankPage },
        { path: 'list/ground', component: BlankPage },
        { path: 'list/freelace-service', component: BlankPage },
        { path: 'detail/:kind/:id', component: BlankPage },
      ]),
      testSettingsProvider,
      fakeOverlayProviders(),
    ],
  });
  // This has to come before anything is created or injected: TestBed refuses an override once its
  // injector exists, and the page asks for the position as soon as it starts.
  TestBed.overrideProvider(DeviceGeolocation, { useValue: geo });
  const harness = await RouterTestingHarness.create();
  // Passing Tab1Page makes the harness fail at once if "/" activates another component. The routes
  // listed above have no entry for "/", so it is the imported module that has to supply it.
  const page = await harness.navigateByUrl('/', Tab1Page);
  const http = TestBed.inject(HttpTestingController);
  const router = TestBed.inject(Router);
  // ngOnInit starts the search for a city without waiting for it, so the requests that depend on
  // it go out only during these turns.
  await settle();

  // Read anew at each call, because after a navigation the harness holds the element of the page
  // that was opened, no longer the home tab.
  const root = () => harness.routeNativeElement as HTMLElement;
  const $ = <T extends HTMLElement = HTMLElement>(selector: string) => root().querySelector(selector) as T | null;
  const $$ = (selector: string) => Array.from(root().querySelectorAll<HTMLElement>(selector));
  // Settling comes before drawing: an answer that passes through a promise changes the page's
  // fields only some microtasks later, and drawing first would show the old state.
  const render = async () => {
    await settle();
    harness.detectChanges();
  };

  /** The search card's first two loads, answered. */
  function answerCard(categories = CATEGORIES, sports = SPORTS): void {
    // expectOne fails on no match as well as on several, and it takes the request off the open
    // list. A second answerCard in a test therefore needs a second pair of requests.
    http.expectOne(`${OLD}/servicecategories`).flush(categories);
    http.expectOne(`${OLD}/sports`).flush(sports);
  }
  /** The requests that follow a city: its areas and the five slider searches. */
  function cityRound(city: string): { areas: TestRequest; searches: Record<SearchName, TestRequest> } {
    // Claims the six requests without answering them, so a test can answer them one by one or
    // check that they were cancelled. Once claimed, a request no longer counts as open for the
    // check after each test, even if it stays unanswered.
    const areas = http.expectOne(`${OLD}/areas/city/name/${encodeURIComponent(city)}`);
    // Object.fromEntries widens the keys to plain strings; the cast in the return restores
    // SearchName, which holds because the entries are built from SEARCHES itself.
    const searches = Object.fromEntries(SEARCHES.map((name) => [name, http.expectOne(searchUrl(name, city))]));
    return { areas, searches: searches as Record<SearchName, TestRequest> };
  }
  /** Answers a city's round with no areas and empty sliders. */
  function answerCityRound(city: string, areas: object[] = []): void {
    // Fails unless the whole round was sent for exactly this city, so calling it is also a check
    // of the city the page searched with.
    const round = cityRound(city);
    round.areas.flush(areas);
    Object.values(round.searches).forEach((request) => request.flush([]));
  }
  /** Chooses in one of the search card's choices, as the user does. */
  async function choose(label: string, value: unknown): Promise<void> {
    // The card must be open, since its selects are not drawn while it is closed. The value is set
    // before the event is sent, so a handler sees the same choice on the element and in the
    // event's detail.
    const select = $<HTMLElement & { value: unknown }>(CHOICES[label])!;
    select.value = value;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await render();
  }
  // Reads the sliders from the DOM in drawn order. A null in empty means that no not-found text is
  // drawn, and a null area means that the slide has no second line, which differs from an empty
  // text.
  const sliders = () =>
    $$('app-nearby-slider').map((slider) => ({
      title: slider.querySelector('.title-line strong')?.textContent?.trim(),
      empty: slider.querySelector('.not-found')?.textContent?.trim() ?? null,
      slides: Array.from(slider.querySelectorAll('.slide')).map((slide) => ({
        name: slide.querySelector('h3')?.textContent?.trim(),
        area: slide.querySelector('small')?.textContent?.trim() ?? null,
        image: slide.querySelector('img')?.getAttribute('src'),
        alt: slide.querySelector('img')?.getAttribute('alt'),
        href: slide.getAttribute('href'),
      })),
    }));
  // The city's name and the non-breaking space before the icon, without the template's line breaks.
  const cityButton = () => $('ion-button.city')!.textContent!.replace(/^[ \n]+|[ \n]+$/g, '');

  return {
    harness,
    page,
    http,
    router,
    geo,
    $,
    $$,
    render,
    answerCard,
    cityRound,
    answerCityRound,
    choose,
    sliders,
    cityButton,
    ...overlays(TestBed),
  };
}

describe('Tab1Page (home tab)', () => {
  // Fails a test that leaves an unclaimed request behind. This also catches requests that should
  // not have been sent, without an expectNone in every test.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('the city from the phone position', () => {
    const noCity = { status: 404, body: { message: 'No city of the marketplace near this position' } };
    // The rows stop the page at successive points. reads counts calls of getCurrentPosition, so 0
    // means it ended at the permission step; asksLocation tells whether a location request goes
    // out, and only those rows need an answer. Whatever the point, the page's catch or its
    // "denied" branch gives the same city.
    it.each([
      { name: 'the permission is denied', geo: { permission: 'denied' as const }, reads: 0, asksLocation: false },
      { name: 'the platform has no geolocation', geo: { unavailable: true }, reads: 0, asksLocation: false },
      { name: 'no position can be had', geo: { position: new Error('timeout') }, reads: 1, asksLocation: false },
      { name: 'the location resource fails', geo: {}, reads: 1, asksLocation: true, answer: noCity },
      {
        name: 'the location answer names no city',
        geo: {},
        reads: 1,
        asksLocation: true,
        answer: { status: 200, body: {} },
      },
    ])('$name: the city is "Bangalore" and everything searches there', async ({ geo, reads, asksLocation, answer }) => {
      const fake = new FakeDeviceGeolocation(geo);
      const t = await setup(fake);
      expect(fake.calls.getCurrentPosition).toBe(reads);
      t.answerCard();
      if (asksLocation) {
        // Compares the address without its query, because these rows leave the position to the
        // fake's default.
        const location = t.http.expectOne((req) => req.url === `${V1}/location`);
        // The two answers fail in different ways: the 404 rejects the request itself, while the
        // 200 with an empty body arrives normally and makes cityAtPosition throw because there is
        // no name. The status text is needed, as flush refuses an error status without one.
        location.flush(answer!.body, { status: answer!.status, statusText: 'Answer' });
        // The city's round is sent only after the rejected promise has reached the page's catch,
        // so it cannot be claimed right after the flush.
        await t.render();
      }
      t.answerCityRound('Bangalore');
      t.http.expectOne(`${OLD}/cities`).flush(CITIES);
      await t.render();
      expect(t.page.selectedCity).toBe('Bangalore');
      // The non-breaking space is still there because cityButton strips only spaces and line
      // feeds; a plain trim() would remove it too.
      expect(t.cityButton()).toBe('Bangalore\u00a0');
      expect(t.page.searchCard.searchQuery.city).toBe('Bangalore');
      // Falling back is silent: the user gets the city but no alert about the refusal or failure.
      expect(t.alerts.shown).toEqual([]);
    });

    it('asks the permission, sends the position as text, and shows the city the backend finds there', async () => {
      const geo = new FakeDeviceGeolocation({
        permission: 'prompt',
        position: { latitude: MYSORE.lat, longitude: MYSORE.lon },
      });
      const t = await setup(geo);
      // The first round goes out together: the position's city, the categories and the sports.
      const location = t.http.expectOne(`${V1}/location?lat=12.2958&lon=76.6394`);
      // The page turns the numbers into text with String(), so 12.2958 has to arrive unrounded as
      // "12.2958".
      expect(location.request.params.get('lat')).toBe('12.2958');
      t.answerCard();
      expect(geo.calls.requestPermissions).toBe(1);
      // Nothing of the city's round goes out before the city is known.
      t.http.expectNone((req) => req.url.includes('/search/') || req.url.endsWith('/cities'));
      // The name in this answer, not the coordinates, is what the following addresses are built
      // from.
      location.flush({ id: 2, name: 'Mysore' });
      await t.render();

      const round = t.cityRound('Mysore');
      round.areas.flush([{ id: 6, name: 'Gokulam' }]);
      // The second line of a slide comes from a different place per kind: a centre has an area
      // object with a name, an event has its city, and a camp has its area as plain text. The
      // records therefore differ in shape on purpose of the expected "Gokulam", "Mysore" and
      // "Gokulam".
      round.searches.sportcenter.flush([
        { id: 3, name: 'Mysore Sports Arena', coverImage: '/a.svg', area: { id: 6, name: 'Gokulam' } },
      ]);
      round.searches.event.flush([{ id: 4, name: 'Mysore Open Badminton', coverImage: '/e.svg', city: 'Mysore' }]);
      // Two records make the order visible: ids 5 and 6 have to be drawn as 6, then 5.
      round.searches.ground.flush([
        { id: 5, name: 'Arena Badminton Court', coverImage: '/g1.svg' },
        { id: 6, name: 'Arena Cricket Nets', coverImage: '/g2.svg' },
      ]);
      round.searches.freelanceService.flush([{ id: 7, name: 'Morning Yoga with Meera', coverImage: '/f.svg' }]);
      round.searches.camp.flush([
        { id: 8, name: 'Summer Swimming Camp', coverImage: '/c1.svg', area: 'Gokulam' },
        { id: 9, name: 'Summer Cricket Camp', coverImage: '/c2.svg' },
      ]);
      t.http.expectOne(`${OLD}/cities`).flush(CITIES);
      await t.render();

      expect(t.cityButton()).toBe('Mysore\u00a0');
      // The drawn order is centres, events, camps, grounds, freelancers, which is not the order of
      // SEARCHES. Tests that pick a slider or title line by index rely on it: index 2 is the camps
      // and index 3 the grounds.
      expect(t.sliders()).toEqual([
        {
          title: 'Sports Centers',
          empty: null,
          slides: [
            {
              name: 'Mysore Sports Arena',
              area: 'Gokulam',
              image: '/a.svg',
              alt: '',
              href: '/detail/sports-center/3',
            },
          ],
        },
        {
          title: 'Events',
          empty: null,
          slides: [
            {
              name: 'Mysore Open Badminton',
              area: 'Mysore',
              image: '/e.svg',
              alt: '',
              href: '/detail/event/4',
            },
          ],
        },
        {
          title: 'Summer Camps',
          empty: null,
          // Last record first; a camp without an area has no second line.
          slides: [
            {
              name: 'Summer Cricket Camp',
              area: null,
              image: '/c2.svg',
              alt: '',
              href: '/detail/camp/9',
            },
            {
              name: 'Summer Swimming Camp',
              area: 'Gokulam',
              image: '/c1.svg',
              alt: '',
              href: '/detail/camp/8',
            },
          ],
        },
        {
          title: 'Grounds',
          empty: null,
          slides: [
            {
              name: 'Arena Cricket Nets',
              area: null,
              image: '/g2.svg',
              alt: '',
              href: '/detail/ground/6',
            },
            {
              name: 'Arena Badminton Court',
              area: null,
              image: '/g1.svg',
              alt: '',
              href: '/detail/ground/5',
            },
          ],
        },
        {
          title: 'Freelancers / Trainers',
          empty: null,
          slides: [
            {
              name: 'Morning Yoga with Meera',
              area: null,
              image: '/f.svg',
              alt: '',
              href: '/detail/freelace-service/7',
            },
          ],
        },
      ]);
    });
  });

  describe('the nearby sliders', () => {
    // Covers the three cases in which a slider has nothing to draw: not answered yet, answered
    // with an empty list, and failed.
    it('show their not-found texts until answers arrive, and for empty and failed answers', async () => {
      const t = await setup();
      t.answerCard();
      // Draws without settling, as the page already knows its city and only the search answers are
      // still outstanding.
      t.harness.detectChanges();
      expect(t.sliders().map((s) => s.empty)).toEqual([
        'No Sports Center',
        'No Events',
        'No Camps',
        'No Grounds',
        'No Freelances',
      ]);
      const round = t.cityRound('Bangalore');
      round.areas.flush([]);
      round.searches.sportcenter.flush([]);
      // The failed event search has to end in the same "No Events" text as an empty answer, and
      // must not keep the other sliders from filling.
      round.searches.event.flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      round.searches.ground.flush([{ id: 1, name: 'Turf', coverImage: '/t.svg' }]);
      round.searches.freelanceService.flush([]);
      round.searches.camp.flush([]);
      t.http.expectOne(`${OLD}/cities`).flush(CITIES);
      await t.render();
      // Only the grounds got a record, so only the fourth entry turns to null.
      expect(t.sliders().map((s) => s.empty)).toEqual([
        'No Sports Center',
        'No Events',
        'No Camps',
        null,
        'No Freelances',
      ]);
    });

    // Reversal is checked on name and area together, so a slide that mixed the fields of two
    // records would fail as well.
    it('answers of records 1, 2, 3 show the slides 3, 2, 1', async () => {
      const t = await setup();
      t.answerCard();
      const round = t.cityRound('Bangalore');
      round.areas.flush([]);
      round.searches.sportcenter.flush(
        [1, 2, 3].map((id) => ({
          id,
          name: `Centre ${id}`,
          coverImage: `/c${id}.svg`,
          area: { id, name: `Area ${id}` },
        })),
      );
      ['event', 'ground', 'freelanceService', 'camp'].forEach((name) => round.searches[name as SearchName].flush([]));
      t.http.expectOne(`${OLD}/cities`).flush(CITIES);
      await t.render();
      expect(t.sliders()[0].slides.map((s) => [s.name, s.area])).toEqual([
        ['Centre 3', 'Area 3'],
        ['Centre 2', 'Area 2'],
        ['Centre 1', 'Area 1'],
      ]);
    });

    it('a title line tapped before the first load opens its list with a new query ("Bengalore", _end 1)', async () => {
      const geo = new FakeDeviceGeolocation({ permission: 'prompt' });
      const t = await setup(geo);
      t.answerCard();
      // The position's city is still on its way.
      const location = t.http.expectOne((req) => req.url === `${V1}/location`);
      // Index 1 is the events title line. No slider load has taken place yet, so the address shows
      // the values a new SearchQuery starts with instead of _end=100 and the page's city.
      t.$$('.title-line')[1].click();
      await t.render();
      expect(t.router.url).toBe('/list/event?_end=1&_order=ASC&_sort=id&_start=0&city=Bengalore');
      // The page's chain goes on although another page is shown by now: the failure gives
      // "Bangalore", and the whole round plus the city list still go out and have to be answered.
      location.flush({ message: 'gone' }, { status: 500, statusText: 'Server Error' });
      await t.render();
      t.answerCityRound('Bangalore');
      t.http.expectOne(`${OLD}/cities`).flush(CITIES);
    });

    // Index 1, the events, is covered by the test above. Camps (2) and freelancers (4) are
    // expected to open the same list.
    it.each([
      { index: 0, list: '/list/sports-center' },
      { index: 2, list: '/list/freelace-service' },
      { index: 3, list: '/list/ground' },
      { index: 4, list: '/list/freelace-service' },
    ])('title line $index opens $list with the latest load query', async ({ index, list }) => {
      const t = await setup();
      t.answerCard();
      t.answerCityRound('Bangalore');
      t.http.expectOne(`${OLD}/cities`).flush(CITIES);
      await t.render();
      t.$$('.title-line')[index].click();
      await t.render();
      // The address repeats the query of the last load, so the list starts from the same city and
      // range as the slider that was tapped.
      expect(t.router.url).toBe(`${list}?${sliderQuery('Bangalore')}`);
    });

    it('a slide opens its detail address', async () => {
      const t = await setup();
      t.answerCard();
      const round = t.cityRound('Bangalore');
      round.areas.flush([]);
      // Only this search returns a record, so the first slide found on the page is certain to be
      // the freelancer with id 12.
      round.searches.freelanceService.flush([{ id: 12, name: 'Personal Fitness Training', coverImage: '/p.svg' }]);
      ['sportcenter', 'event', 'ground', 'camp'].forEach((name) => round.searches[name as SearchName].flush([]));
      t.http.expectOne(`${OLD}/cities`).flush(CITIES);
      await t.render();
      t.$('.slide')!.click();
      await t.render();
      expect(t.router.url).toBe('/detail/freelace-service/12');
    });
  });

  describe('the city picker', () => {
    // Brings the page to the point where "Bangalore" is loaded and the city list has been
    // answered. With "fail" the list gets a 503 whose body carries the message that the page's
    // showError passes on.
    async function shown(cities: object[] | 'fail' = CITIES) {
      const t = await setup();
      t.answerCard();
      t.answerCityRound('Bangalore');
      const list = t.http.expectOne(`${OLD}/cities`);
      if (cities === 'fail') {
        list.flush({ message: 'Cities are not available' }, { status: 503, statusText: 'Unavailable' });
      } else {
        list.flush(cities);
      }
      await t.render();
      return t;
    }

    it('offers the cities of the list, none chosen; "Ok" with a city shows it and loads it, without a new list', async () => {
      const t = await shown();
      t.$('ion-button.city')!.click();
      await t.render();
      // The inputs are compared as a whole, so a radio marked as checked would fail the test; that
      // is how "none chosen" is verified.
      expect(t.alerts.shown).toEqual([
        expect.objectContaining({
          header: 'Please Select City',
          backdropDismiss: false,
          inputs: [
            { type: 'radio', label: 'Bangalore', value: 'Bangalore' },
            { type: 'radio', label: 'Mysore', value: 'Mysore' },
          ],
        }),
      ]);
      expect(t.alerts.last!.buttons).toEqual(['Cancel', 'Ok']);
      // The second argument reaches the button's handler as the chosen value. The handler returns
      // true for it, which lets the alert close.
      await t.alerts.last!.press('Ok', 'Mysore');
      await t.render();
      expect(t.alerts.last!.dismissed).toBe(true);
      expect(t.cityButton()).toBe('Mysore\u00a0');
      // The sliders empty themselves until Mysore's answers arrive, even those that showed slides.
      const round = t.cityRound('Mysore');
      await t.render();
      expect(t.sliders().every((s) => s.empty !== null)).toBe(true);
      round.areas.flush([{ id: 6, name: 'Gokulam' }]);
      Object.values(round.searches).forEach((request) => request.flush([]));
      // Choosing a city calls initHomepage but not getcities. The difference matters because
      // pushInputs appends: a second load of the two cities would leave four choices in the
      // picker.
      t.http.expectNone(`${OLD}/cities`);
      expect(t.page.searchCard.searchQuery.city).toBe('Mysore');
      expect(t.page.searchCard.areas).toEqual([{ id: 6, name: 'Gokulam' }]);
    });

    it('a city chosen while the earlier city is still loading drops the earlier answers', async () => {
      const t = await setup();
      t.answerCard();
      // Claimed but left unanswered, so these requests are still running when the other city is
      // chosen.
      const bangalore = t.cityRound('Bangalore');
      const cities = t.http.expectOne(`${OLD}/cities`);
      // The list is answered first because the picker copies its choices at the moment it is
      // opened.
      cities.flush(CITIES);
      await t.render();
      await t.page.selectCity();
      await t.alerts.last!.press('Ok', 'Mysore');
      // No settling is needed before this check: the "Ok" handler starts the new loads directly,
      // and replacing a load ends its predecessor. Without that, a slow "Bangalore" answer could
      // overwrite the slides of "Mysore".
      expect(Object.values(bangalore.searches).every((request) => request.cancelled)).toBe(true);
      expect(bangalore.areas.cancelled).toBe(true);
      const mysore = t.cityRound('Mysore');
      mysore.areas.flush([]);
      mysore.searches.sportcenter.flush([
        { id: 3, name: 'Mysore Sports Arena', coverImage: '/a.svg', area: { id: 6, name: 'Gokulam' } },
      ]);
      ['event', 'ground', 'freelanceService', 'camp'].forEach((name) => mysore.searches[name as SearchName].flush([]));
      await t.render();
      expect(t.sliders()[0].slides.map((slide) => slide.name)).toEqual(['Mysore Sports Arena']);
    });

    // Besides the unchanged button, the check after each test proves that no new round was sent,
    // since nothing here would claim it.
    it('"Cancel" changes nothing', async () => {
      const t = await shown();
      await t.page.selectCity();
      await t.alerts.last!.press('Cancel');
      await t.render();
      expect(t.cityButton()).toBe('Bangalore\u00a0');
    });

    it('a failed city list shows its message in an "Error" alert; the picker then has no choices and "Ok" only hints', async () => {
      const t = await shown('fail');
      expect(t.alerts.shown).toEqual([
        { header: 'Error', message: 'Cities are not available', buttons: ['OK'], backdropDismiss: false },
      ]);
      await t.page.selectCity();
      // The choices are filled only when the list succeeds, so after the failure the picker still
      // opens, with an empty set of radios.
      expect(t.alerts.last!.options).toEqual(expect.objectContaining({ inputs: [] }));
      // Without a choice the handler gets no city and returns false, which keeps the alert open.
      // Here that leaves "Cancel" as the only way out, as the backdrop does not dismiss it either.
      await t.alerts.last!.press('Ok');
      await t.render();
      expect(t.alerts.last!.dismissed).toBe(false);
      expect(t.toasts.shown).toEqual([{ message: ' Please Select City', duration: 2000 }]);
    });
  });

  describe('the search card', () => {
    // Loads "Bangalore" with two areas and opens the search card. The opening click belongs to the
    // preparation because the card's controls are not in the DOM before it.
    async function ready() {
      const t = await setup();
      t.answerCard();
      t.answerCityRound('Bangalore', [
        { id: 1, name: 'Indiranagar' },
        { id: 2, name: 'Koramangala' },
      ]);
      t.http.expectOne(`${OLD}/cities`).flush(CITIES);
      await t.render();
      t.$('.search-toggle')!.click();
      await t.render();
      return t;
    }
    // Presses the search button and returns the address afterwards; "/" means that the search was
    // held back and the home tab is still shown.
    const search = async (t: Awaited<ReturnType<typeof ready>>) => {
      t.$('app-search .search-button')!.click();
      await t.render();
      return t.router.url;
    };

    it('starts closed with no controls drawn (though loaded), and the search icon shows and hides it', async () => {
      const t = await setup();
      t.answerCard();
      t.answerCityRound('Bangalore');
      t.http.expectOne(`${OLD}/cities`).flush(CITIES);
      await t.render();
      // Counts the card, its selects and its buttons together, so 0 proves that they are absent
      // and not merely hidden by a style.
      const drawn = () => t.$('app-search')!.querySelectorAll('ion-card, ion-select, ion-button').length;
      expect(drawn()).toBe(0);
      t.$('.search-toggle')!.click();
      await t.render();
      expect(t.$('app-search ion-card')).not.toBeNull();
      expect(t.$('app-search .category-choice')!.querySelectorAll('ion-select-option').length).toBe(CATEGORIES.length);
      t.$('.search-toggle')!.click();
      await t.render();
      expect(drawn()).toBe(0);
    });

    it('offers the categories and sports; the area choice appears once the city areas have arrived', async () => {
      const t = await setup();
      // Opened before anything is answered: the sport choice is drawn already, while the area
      // choice waits for an area answer, even an empty one.
      t.$('.search-toggle')!.click();
      await t.render();
      expect(t.$(CHOICES['Select Sports'])).not.toBeNull();
      expect(t.$(CHOICES['Select Area'])).toBeNull();
      t.answerCard();
      t.answerCityRound('Bangalore', []);
      t.http.expectOne(`${OLD}/cities`).flush(CITIES);
      await t.render();
      // Pairs the value with the visible text, because they differ between the choices: a
      // category's value is its name, a sport's value is its numeric id.
      const options = (label: string) =>
        Array.from(t.$(CHOICES[label])!.querySelectorAll('ion-select-option')).map((o) => [
          (o as HTMLElement & { value: unknown }).value,
          o.textContent,
        ]);
      expect(options('Select Category')).toEqual(CATEGORIES.map((c) => [c.name, c.name]));
      expect(options('Select Sports')).toEqual([
        [1, 'Cricket'],
        [2, 'Football'],
      ]);
      // An empty area list still shows the choice.
      expect(options('Select Area')).toEqual([]);
    });

    it('without a category only hints " Please Select Category"', async () => {
      const t = await ready();
      expect(await search(t)).toBe('/');
      expect(t.toasts.shown).toEqual([{ message: ' Please Select Category', duration: 2000 }]);
    });

    // The category is compared exactly. "events" in lower case and "Coach " with a trailing space
    // match nothing and end at the sports centres without a category, while "Yoga" and "Fitness
    // Trainer" share one list and are told apart by the category parameter, whose space is sent as
    // %20.
    it.each([
      { category: 'Events', list: '/list/event', extra: '' },
      { category: 'Ground', list: '/list/ground', extra: '' },
      { category: 'Sports Center', list: '/list/sports-center', extra: '' },
      { category: 'Yoga', list: '/list/freelace-service', extra: '&category=Yoga' },
      { category: 'Fitness Trainer', list: '/list/freelace-service', extra: '&category=Fitness%20Trainer' },
      { category: 'events', list: '/list/sports-center', extra: '' },
      { category: 'Coach ', list: '/list/sports-center', extra: '' },
    ])('"$category" opens $list', async ({ category, list, extra }) => {
      const t = await ready();
      await t.choose('Select Category', category);
      expect(await search(t)).toBe(`${list}?${sliderQuery('Bangalore')}${extra}`);
    });

    it('a sport asks for the areas offering it; the chosen sport and area go with a coach search', async () => {
      const t = await ready();
      // The 2 is the id of "Football"; it becomes the last part of the area address, after the
      // city's name.
      await t.choose('Select Sports', 2);
      const areas = t.http.expectOne(`${OLD}/areas/city/sport/name/Bangalore/2`);
      areas.flush([{ id: 2, name: 'Koramangala' }]);
      await t.render();
      // The answer replaces the two areas that ready loaded, so "Indiranagar" must be gone from
      // the choices.
      const areaOptions = t.$$(`${CHOICES['Select Area']} ion-select-option`).map((o) => o.textContent);
      expect(areaOptions).toEqual(['Koramangala']);
      await t.choose('Select Area', 'Koramangala');
      await t.choose('Select Category', 'Coach');
      const url = await search(t);
      expect(url).toBe(
        `/list/freelace-service?${sliderQuery('Bangalore')}&category=Coach&selectedSport=2&area=Koramangala`,
      );
      // The list sends what the search card's query makes of it.
      const query = Object.assign(new SearchQuery(), t.router.parseUrl(url).queryParams);
      expect(query.makeQuery()).toBe(`${sliderQuery('Bangalore')}&area=Koramangala&category=Coach&selectedSport=2`);
    });

    it('what a search writes stays: a later "Events" search also carries category and sport', async () => {
      const t = await ready();
      // The home tab stays alive under the lists; here it stays shown.
      const opened = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
      await t.choose('Select Sports', 1);
      t.http.expectOne(`${OLD}/areas/city/sport/name/Bangalore/1`).flush([]);
      await t.choose('Select Category', 'Coach');
      await search(t);
      await t.choose('Select Category', 'Events');
      await search(t);
      // The recorded arguments are turned into addresses here, since nothing was really opened.
      // The events search sets no category itself, so the "Coach" in its address is left over from
      // the search before.
      expect(opened.mock.calls.map(([list, extras]) => t.router.createUrlTree([list], extras).toString())).toEqual([
        `/list/freelace-service?${sliderQuery('Bangalore')}&category=Coach&selectedSport=1`,
        `/list/event?${sliderQuery('Bangalore')}&category=Coach&selectedSport=1`,
      ]);
    });

    it('a search before the city is known uses the new query city "Bengalore"', async () => {
      const t = await setup(new FakeDeviceGeolocation({ permission: 'granted' }));
      t.answerCard();
      const location = t.http.expectOne((req) => req.url === `${V1}/location`);
      t.$('.search-toggle')!.click();
      await t.render();
      await t.choose('Select Category', 'Ground');
      t.$('app-search .search-button')!.click();
      await t.render();
      // The city is the one a new SearchQuery starts with, spelled differently from the fallback
      // "Bangalore". The card sends _end=100 even now, unlike a title line tapped this early,
      // which sends 1.
      expect(t.router.url).toBe('/list/ground?_end=100&_order=ASC&_sort=id&_start=0&city=Bengalore');
      location.flush({ id: 1, name: 'Bangalore' });
      await t.render();
      t.answerCityRound('Bangalore');
      t.http.expectOne(`${OLD}/cities`).flush(CITIES);
    });

    it('a sport chosen before the city is known asks for nothing', async () => {
      const t = await setup(new FakeDeviceGeolocation({ permission: 'granted' }));
      t.answerCard();
      const location = t.http.expectOne((req) => req.url === `${V1}/location`);
      t.$('.search-toggle')!.click();
      await t.render();
      await t.choose('Select Sports', 2);
      // The pattern covers both area addresses, by city and by city with sport; either would need
      // a city name that is not known yet.
      t.http.expectNone((req) => req.url.includes('/areas/'));
      location.flush({ id: 1, name: 'Bangalore' });
      await t.render();
      // Expects the plain area address of the city. The earlier sport choice is not caught up on,
      // as a request for "Bangalore/2" would be left unclaimed and fail the check after the test.
      t.answerCityRound('Bangalore');
      t.http.expectOne(`${OLD}/cities`).flush(CITIES);
    });

    it('a late area answer for an earlier sport does not replace the newer one', async () => {
      const t = await ready();
      await t.choose('Select Sports', 1);
      const first = t.http.expectOne(`${OLD}/areas/city/sport/name/Bangalore/1`);
      await t.choose('Select Sports', 2);
      t.http.expectOne(`${OLD}/areas/city/sport/name/Bangalore/2`).flush([{ id: 2, name: 'Koramangala' }]);
      // The first request is checked for cancellation instead of being answered late, because
      // flush throws on a cancelled request. A cancelled request can no longer deliver areas, so
      // sport 2 keeps its own.
      expect(first.cancelled).toBe(true);
      expect(t.page.searchCard.areas).toEqual([{ id: 2, name: 'Koramangala' }]);
    });
  });
});
