/** One value of a query string: percent-encoded so that it can neither add nor end a parameter. */
const queryValue = (value: unknown): string =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value));

/** True for a value that is neither none nor the empty text. */
const hasText = (value: unknown): boolean => value !== null && value !== undefined && String(value) !== '';

/**
 * The search parameters of the marketplace, handed to `SearchService` or passed on as an address's query
 * parameters. A new one holds the defaults below; `area` does not exist until a screen sets it.
 */
export class SearchQuery {
  /** End of the requested range of results (text when copied from an address). */
  _end: number | string = 1;
  /** Sort direction. */
  _order = 'ASC';
  /** Field to sort by. */
  _sort = 'id';
  /** Start of the requested range (text when copied from an address). */
  _start: number | string = 0;
  /** Name of the city searched in; not the home tab's fallback "Bangalore". */
  city = 'Bengalore';
  /** Name of a service category; freelance searches only. */
  category: string | null = null;
  /** `id` of a sport; freelance searches only. */
  selectedSport: number | string | null = null;
  /** Name of an area of the city; declared only, so that a new record has no such field. */
  declare area?: string | null;

  /**
   * The query string of the search resources, without a leading "?": the five fixed pairs, then `area`,
   * `category` and `selectedSport` when they hold a value (a sport of 0 counts as none). Each value is
   * percent-encoded.
   */
  makeQuery(): string {
    let query =
      `_end=${queryValue(this._end)}&_order=${queryValue(this._order)}&_sort=${queryValue(this._sort)}` +
      `&_start=${queryValue(this._start)}&city=${queryValue(this.city)}`;
    if (hasText(this.area)) {
      query += `&area=${queryValue(this.area)}`;
    }
    if (hasText(this.category)) {
      query += `&category=${queryValue(this.category)}`;
    }
    if (hasText(this.selectedSport) && String(this.selectedSport) !== '0') {
      query += `&selectedSport=${queryValue(this.selectedSport)}`;
    }
    return query;
  }
}
