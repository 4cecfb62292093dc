/*
 * Table-driven check of the request each search method sends. Every row holds a call on
 * SearchService, the method and full address expected for it, and an answer. The shared test body
 * passes the row to runCall, then compares the request body and the value handed to the caller.
 * The addresses are compared as text, so the order of the query parameters matters as much as
 * their values.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SearchQuery } from '../models';
import {
  AWKWARD,
  AWKWARD_ENCODED,
  CallCase,
  OLD,
  asJson,
  configureServiceTest,
  runCall,
} from '../../testing/http-calls';
import { SearchService } from './search.service';

/**
 * Starts from a real SearchQuery, so its own defaults stay in play. Later sources win in
 * Object.assign: query({ area: 'Baner' }) keeps city 'Pune', while query({ city: AWKWARD })
 * replaces it.
 */
function query(fields: Partial<SearchQuery> = {}): SearchQuery {
  return Object.assign(new SearchQuery(), { _end: 100, city: 'Pune' }, fields);
}

/**
 * Only _end and city come from query(); the order, sort and start values have to come from
 * SearchQuery itself. A changed default there breaks every row built on this text.
 */
const FIXED = '_end=100&_order=ASC&_sort=id&_start=0&city=Pune';

describe('SearchService', () => {
  beforeEach(() => configureServiceTest(SearchService));
  // verify() throws if a request is still open, so a method that sends one call too many fails
  // here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<SearchService>>([
    {
      name: 'sportcenter',
      call: (s) => s.sportcenter(query()),
      method: 'GET',
      url: `${OLD}/search/sportcenter?${FIXED}`,
      answer: [{ id: 1 }],
    },
    {
      name: 'event',
      call: (s) => s.event(query()),
      method: 'GET',
      url: `${OLD}/search/event?${FIXED}`,
      answer: [{ id: 2 }],
    },
    {
      name: 'ground',
      call: (s) => s.ground(query()),
      method: 'GET',
      url: `${OLD}/search/ground?${FIXED}`,
      answer: [{ id: 3 }],
    },
    {
      name: 'freelanceService with category and sport',
      call: (s) => s.freelanceService(query({ category: 'Yoga', selectedSport: 4 })),
      method: 'GET',
      url: `${OLD}/search/freelanceService?${FIXED}&category=Yoga&selectedSport=4`,
      answer: [{ id: 4 }],
    },
    {
      name: 'camp',
      call: (s) => s.camp(query({ area: 'Baner' })),
      method: 'GET',
      url: `${OLD}/search/camp?${FIXED}&area=Baner`,
      answer: [],
    },
    {
      name: 'a city and an area with reserved characters stay one value each',
      // The address is spelled out because FIXED already contains city=Pune. An unencoded reserved
      // character could end a value early or start another parameter.
      call: (s) => s.sportcenter(query({ city: AWKWARD, area: AWKWARD })),
      method: 'GET',
      url: `${OLD}/search/sportcenter?_end=100&_order=ASC&_sort=id&_start=0&city=${AWKWARD_ENCODED}&area=${AWKWARD_ENCODED}`,
      answer: [],
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(SearchService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
