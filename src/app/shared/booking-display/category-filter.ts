import { EventBooking } from '../../models';

/** One choice of the category filter: a booked category's id and name. */
export interface CategoryOption {
  id: number;
  name: string;
}

/** The value of the filter's "All" choice. */
export const ALL_CATEGORIES = '';

/** A booking's or category's id read as a number; no id at all matches nothing. */
export function categoryNumber(id: number | string | null | undefined): number {
  return id === null || id === undefined || id === '' ? Number.NaN : Number(id);
}

/**
 * The booked categories, in the order of their first booking: for each booking, the categories of its own event
 * whose id is the booked one. A category met again keeps its place and takes the later name.
 */
export function categoryOptions(bookings: readonly EventBooking[]): CategoryOption[] {
  const names = new Map<number, string>();
  for (const booking of bookings) {
    const booked = categoryNumber(booking.categoryId);
    for (const category of booking.sportsCenterEventDetail?.categories ?? []) {
      if (categoryNumber(category.id) === booked) {
        names.set(booked, category.categoryname ?? '');
      }
    }
  }
  return Array.from(names, ([id, name]) => ({ id, name }));
}

/** The bookings of one category, in their order; "All" keeps every booking. */
export function filterByCategory(
  bookings: readonly EventBooking[],
  choice: number | string | null | undefined,
): EventBooking[] {
  if (choice === ALL_CATEGORIES || choice === null || choice === undefined) {
    return [...bookings];
  }
  const wanted = categoryNumber(choice);
  return bookings.filter((booking) => categoryNumber(booking.categoryId) === wanted);
}
