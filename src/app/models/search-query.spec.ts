/*
 * Checks the search parameters in both forms in which they are used: as an object whose own keys
 * can be passed on, and as the text that `makeQuery` builds. Whole strings are compared, so the
 * order of the pairs, the omission of unset filters and the encoding are all fixed at once. Cases
 * start from a new record's defaults and override only the fields they name.
 */
import { SearchQuery } from './search-query';

/**
 * Takes unknown values on purpose, so that cases can set null or text where a screen or an address
 * might. Object.assign overwrites existing fields in place and appends `area`, which a new record
 * lacks.
 */
const query = (fields: Record<string, unknown>): SearchQuery => Object.assign(new SearchQuery(), fields);

describe('SearchQuery', () => {
  it('a new query holds the defaults, in order, with no area field', () => {
    const fresh = new SearchQuery();
    expect(Object.keys(fresh)).toEqual(['_end', '_order', '_sort', '_start', 'city', 'category', 'selectedSport']);
    // `in` is true even for a key holding undefined, so this fails if `area` loses its `declare`
    // and becomes a real field.
    expect('area' in fresh).toBe(false);
    expect(fresh.makeQuery()).toBe('_end=1&_order=ASC&_sort=id&_start=0&city=Bengalore');
  });

  it('a set area comes last among the fields', () => {
    const withArea = query({ area: 'Baner' });
    // This is the order of the object's keys. The query string differs: there `area` comes before
    // `category` and `selectedSport`.
    expect(Object.keys(withArea).at(-1)).toBe('area');
  });

  // Sport 0 needs its own rule: as text it is "0", which is not empty, so the emptiness test alone
  // would let it through. A single blank is not empty either and travels as %20. Unencoded, the
  // city 'A&B=C' would end at A and add a parameter B.
  it.each([
    {
      name: "the home tab's fallback city",
      fields: { _end: 100, city: 'Bangalore' },
      expected: '_end=100&_order=ASC&_sort=id&_start=0&city=Bangalore',
    },
    {
      name: 'no area, category or sport: only the five fixed pairs',
      fields: { _end: 100, city: 'Pune', area: null, category: null, selectedSport: null },
      expected: '_end=100&_order=ASC&_sort=id&_start=0&city=Pune',
    },
    {
      name: 'an empty area is left out',
      fields: { area: '' },
      expected: '_end=1&_order=ASC&_sort=id&_start=0&city=Bengalore',
    },
    {
      name: 'an empty category is left out',
      fields: { category: '' },
      expected: '_end=1&_order=ASC&_sort=id&_start=0&city=Bengalore',
    },
    {
      name: 'sport 0 is left out',
      fields: { selectedSport: 0 },
      expected: '_end=1&_order=ASC&_sort=id&_start=0&city=Bengalore',
    },
    {
      name: 'sport "0" is left out',
      fields: { selectedSport: '0' },
      expected: '_end=1&_order=ASC&_sort=id&_start=0&city=Bengalore',
    },
    {
      name: 'an empty sport is left out',
      fields: { selectedSport: '' },
      expected: '_end=1&_order=ASC&_sort=id&_start=0&city=Bengalore',
    },
    {
      name: 'area, category and sport follow in this order',
      fields: { selectedSport: 3, category: 'Yoga', area: 'Baner', city: 'Pune', _end: 100 },
      expected: '_end=100&_order=ASC&_sort=id&_start=0&city=Pune&area=Baner&category=Yoga&selectedSport=3',
    },
    {
      name: '_end as the text "100"',
      fields: { _end: '100' },
      expected: '_end=100&_order=ASC&_sort=id&_start=0&city=Bengalore',
    },
    {
      name: '_end as the number 100',
      fields: { _end: 100 },
      expected: '_end=100&_order=ASC&_sort=id&_start=0&city=Bengalore',
    },
    {
      name: 'values copied from an address as text',
      fields: { _end: '100', _start: '0', selectedSport: '12' },
      expected: '_end=100&_order=ASC&_sort=id&_start=0&city=Bengalore&selectedSport=12',
    },
    {
      name: 'a city with a blank travels percent-encoded',
      fields: { city: 'New Delhi' },
      expected: '_end=1&_order=ASC&_sort=id&_start=0&city=New%20Delhi',
    },
    {
      name: 'reserved characters cannot add or end a parameter',
      fields: { city: 'A&B=C', area: 'x/y?z#w', category: 'a+b' },
      expected: '_end=1&_order=ASC&_sort=id&_start=0&city=A%26B%3DC&area=x%2Fy%3Fz%23w&category=a%2Bb',
    },
    {
      name: 'values are not trimmed',
      fields: { area: ' ' },
      expected: '_end=1&_order=ASC&_sort=id&_start=0&city=Bengalore&area=%20',
    },
  ])('$name', ({ fields, expected }) => {
    expect(query(fields).makeQuery()).toBe(expected);
  });
});
