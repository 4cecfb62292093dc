/*
 * Specs for the two functions behind the category filter: one derives the choices from the
 * bookings, the other narrows the bookings to a choice. Small builders make the bookings, with
 * category ids given as numbers or as text, since both forms must match. The last test runs the
 * two functions together.
 */
import { EventBooking } from '../../models';
import { ALL_CATEGORIES, categoryOptions, filterByCategory } from './category-filter';

/**
 * Turns short [id, name] pairs into category objects; passing undefined leaves the event without a
 * category list.
 */
const event = (id: number, categories: [number, string][] | undefined) => ({
  id,
  categories: categories?.map(([categoryId, categoryname]) => ({ id: categoryId, categoryname })),
});
/**
 * Fills only the fields that the filter functions read, hence the cast. Unless a row gives its own
 * event, the booking belongs to event 1 with categories 7 and 8.
 */
const booking = (
  id: number,
  categoryId: number | string | undefined,
  ev = event(1, [
    [7, 'Under 12'],
    [8, 'Open'],
  ]),
) => ({ id, categoryId, sportsCenterEventDetail: ev }) as EventBooking;

describe('event booking category options', () => {
  it.each([
    { case: 'no bookings', bookings: [], options: [] },
    {
      case: 'two bookings of one category',
      bookings: [booking(1, 7), booking(2, 7)],
      options: [{ id: 7, name: 'Under 12' }],
    },
    {
      case: 'categories of different events, in the order of their first booking',
      bookings: [
        booking(1, 21, event(2, [[21, 'Doubles']])),
        booking(2, 7),
        booking(3, 21, event(2, [[21, 'Doubles']])),
      ],
      options: [
        { id: 21, name: 'Doubles' },
        { id: 7, name: 'Under 12' },
      ],
    },
    { case: 'a category id sent as text', bookings: [booking(1, '8')], options: [{ id: 8, name: 'Open' }] },
    { case: 'a category its event does not have', bookings: [booking(1, 99)], options: [] },
    { case: 'an event without categories', bookings: [booking(1, 7, event(3, undefined))], options: [] },
    { case: 'a booking without a category', bookings: [booking(1, undefined)], options: [] },
    {
      case: 'a category met again under a later name',
      bookings: [booking(1, 7), booking(2, 8), booking(3, 7, event(1, [[7, 'Under 12 boys']]))],
      options: [
        { id: 7, name: 'Under 12 boys' },
        { id: 8, name: 'Open' },
      ],
    },
  ])('$case', ({ bookings, options }) => {
    // Array order counts here. In the renaming row, category 7 is entered first, then 8, then 7
    // again: a Map keeps a key's first position when its value is replaced, so "Under 12 boys"
    // still leads.
    expect(categoryOptions(bookings)).toEqual(options);
  });
});

describe('event booking category filter', () => {
  // Number and text ids are mixed on purpose: choice 8 and choice "8" must both find booking 2
  // (text) and booking 4 (number).
  const bookings = [booking(1, 7), booking(2, '8'), booking(3, '7'), booking(4, 8)];
  it.each([
    { choice: ALL_CATEGORIES, ids: [1, 2, 3, 4] },
    { choice: 7, ids: [1, 3] },
    { choice: 8, ids: [2, 4] },
    { choice: '8', ids: [2, 4] },
    { choice: 42, ids: [] },
    { choice: undefined, ids: [1, 2, 3, 4] },
  ])('the choice $choice shows the bookings $ids', ({ choice, ids }) => {
    expect(filterByCategory(bookings, choice).map((row) => row.id)).toEqual(ids);
  });

  // Both functions have to read ids alike: the options carry the numbers 7 and 8, although
  // bookings 2 and 3 hold theirs as text.
  it('every option shows at least the booking that brought it', () => {
    for (const option of categoryOptions(bookings)) {
      expect(filterByCategory(bookings, option.id).length).toBeGreaterThan(0);
    }
  });
});
