import { ParamMap, Params } from '@angular/router';
import { SearchQuery } from '../models';

/** The fields of a search query that the lists read from their address, in the order the fixed ones are sent. */
export const SEARCH_LIST_PARAMS = ['_order', '_end', '_sort', '_start', 'city', 'area'] as const;
/** What the freelance list reads besides. */
export const FREELANCE_LIST_PARAMS = [...SEARCH_LIST_PARAMS, 'category', 'selectedSport'] as const;

/** A search query field that a list can read from its address. */
export type SearchQueryField = (typeof FREELANCE_LIST_PARAMS)[number];

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * A search query as an address's query parameters: its fields in their own order (`area` last once set), each as
 * text; a field without a value is left out.
 */
export function searchQueryParams(query: SearchQuery): Params {
  const params: Params = {};
  for (const [key, value] of Object.entries(query)) {
    if (hasValue(value)) {
      params[key] = String(value);
    }
  }
  return params;
}

/**
 * A new search query whose `fields` are copied from the address as text; a field missing from the address is set
 * to no value (its default is not kept).
 */
export function searchQueryFromParams(params: ParamMap, fields: readonly SearchQueryField[]): SearchQuery {
  return copySearchParams(new SearchQuery(), params, fields);
}

/** Copies `fields` from the address into the query, as `searchQueryFromParams` does, and answers the query. */
export function copySearchParams(
  query: SearchQuery,
  params: ParamMap,
  fields: readonly SearchQueryField[],
): SearchQuery {
  const target = query as unknown as Record<SearchQueryField, string | null>;
  for (const field of fields) {
    target[field] = params.get(field);
  }
  return query;
}
