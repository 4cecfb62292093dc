/*
 * Answers the marketplace's public searches, with one GET route for each entry of KINDS and one
 * query schema for them all. The search function takes the rows of a kind, filters them by the
 * kind's own rule or by the city and area of their centre, presents them, then sorts and cuts.
 * Sorting works on the presented answers, so a name in sortable has to be a field that present
 * returns. A new entry in KINDS gets its route without further code.
 */
import type { FastifyPluginAsync } from 'fastify';
import { HttpError } from '../access';
import { presentBatch, presentCentre, presentEvent, presentFreelanceService, presentGround } from '../present';
import type { Area, SportsCenter, World } from '../world';

/**
 * The query of every search resource: a range of the sorted results (`_start` inclusive, `_end`
 * exclusive), the sort, and the filters. Every filter but `city` is optional.
 */
const searchQuery = {
  type: 'object',
  properties: {
    _start: { type: 'integer', minimum: 0, default: 0 },
    _end: { type: 'integer', minimum: 0 },
    _sort: { type: 'string', default: 'id', maxLength: 40 },
    _order: { type: 'string', pattern: '^(?:[Aa][Ss][Cc]|[Dd][Ee][Ss][Cc])$', default: 'ASC' },
    city: { type: 'string', maxLength: 100 },
    area: { type: 'string', maxLength: 100 },
    category: { type: 'string', maxLength: 100 },
    selectedSport: { type: 'integer', minimum: 0 },
  },
} as const;

/**
 * The fields that have a default in the schema are not optional here; a missing _end means up to
 * the last result.
 */
export interface SearchQuery {
  _start: number;
  _end?: number;
  _sort: string;
  _order: string;
  city?: string;
  area?: string;
  category?: string;
  selectedSport?: number;
}

type Answer = Record<string, unknown> & { id: number };

interface SearchKind<Row> {
  rows(world: World): Row[];
  /** The centre a row belongs to (its city and area are the centre's), or undefined. */
  centreOf?(world: World, row: Row): SportsCenter | undefined;
  /**
   * Replaces the standard test by centre, city and area. A kind that also has centreOf still loses
   * the rows of a disabled centre.
   */
  matches?(world: World, row: Row, query: SearchQuery, city: string | undefined, area: string | undefined): boolean;
  present(world: World, row: Row): Answer;
  sortable: readonly string[];
}

/**
 * Names are compared without outer spaces and without case, so " Pune" equals "pune".
 */
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
/**
 * A blank filter counts as not given, so an empty input field in a client does not empty the
 * results.
 */
const given = (text: string | undefined) => (text === undefined || text.trim() === '' ? undefined : text);

function areaMatches(world: World, area: Area | undefined, city: string | undefined, name: string | undefined) {
  // Without an area there is no city or name to compare, so the row passes only when neither
  // filter is given.
  if (!area) return city === undefined && name === undefined;
  // A missing city becomes an empty name, which no filter can equal because given drops blank
  // ones.
  const cityName = world.cities.get(area.cityId)?.name ?? '';
  return (city === undefined || same(cityName, city)) && (name === undefined || same(area.name, name));
}

function centreMatches(world: World, centre: SportsCenter | undefined, city?: string, area?: string) {
  // A missing or disabled centre fails even when no filter is set.
  return centre !== undefined && centre.enabled && areaMatches(world, world.areas.get(centre.areaId), city, area);
}

/**
 * Returns its argument unchanged; the call lets TypeScript infer the row type of each entry, so
 * its functions are typed without annotations.
 */
function kind<Row>(definition: SearchKind<Row>): SearchKind<Row> {
  return definition;
}

const KINDS = {
  sportcenter: kind({
    rows: (world) => world.sportsCenters.all(),
    centreOf: (_world, centre) => centre,
    present: presentCentre,
    sortable: ['id', 'name', 'averageRating'],
  }),
  event: kind({
    rows: (world) => world.events.where((event) => event.enabled),
    centreOf: (world, event) => world.sportsCenters.get(event.sportsCenterId),
    // An event names its own city; its area is that of its centre.
    matches: (world, event, _query, city, area) =>
      (city === undefined || same(event.city, city)) &&
      (area === undefined || centreMatches(world, world.sportsCenters.get(event.sportsCenterId), undefined, area)),
    present: presentEvent,
    sortable: ['id', 'name'],
  }),
  ground: kind({
    rows: (world) => world.grounds.where((ground) => ground.active),
    centreOf: (world, ground) => world.sportsCenters.get(ground.sportsCenterId),
    present: presentGround,
    sortable: ['id', 'name', 'fromDate', 'toDate'],
  }),
  freelanceService: kind({
    rows: (world) => world.freelanceServices.all(),
    matches: (world, service, query, city, area) => {
      const cityName = world.cities.get(service.cityId)?.name ?? '';
      // A freelance service has no centreOf, so its city and areas are its own and no centre can
      // hide it.
      if (city !== undefined && !same(cityName, city)) return false;
      if (area !== undefined && !service.areaIds.some((id) => same(world.areas.get(id)?.name ?? '', area))) {
        return false;
      }
      const category = given(query.category);
      // A service that lists no categories passes whatever category is asked for; only one with a
      // list must contain the name.
      if (category !== undefined && service.categoryIds?.length) {
        const names = service.categoryIds.map((id) => world.serviceCategories.get(id)?.name ?? '');
        if (!names.some((name) => same(name, category))) return false;
      }
      // Both 0 and a missing selectedSport mean any sport; 3 keeps only services whose sportIds
      // include 3.
      return !query.selectedSport || service.sportIds.includes(query.selectedSport);
    },
    present: presentFreelanceService,
    sortable: ['id', 'name', 'averageRating'],
  }),
  camp: kind({
    rows: (world) => world.batches.where((batch) => batch.camp && batch.active),
    centreOf: (world, batch) => world.sportsCenters.get(batch.sportsCenterId),
    present: (world, batch) => {
      const centre = world.sportsCenters.get(batch.sportsCenterId);
      // The area's name comes from the camp's centre and is set last, so it replaces an area field
      // that presentBatch might give.
      return { ...presentBatch(world, batch), area: world.areas.get(centre?.areaId ?? -1)?.name };
    },
    sortable: ['id', 'name', 'price', 'startDate', 'endDate'],
  }),
} as const;

export type SearchKindName = keyof typeof KINDS;

/**
 * Numbers compare by value, so 9 comes before 10; other values compare as text, ignoring case and
 * accents. Missing values come first, or last when the caller reverses the order.
 */
function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (a === undefined || a === null) return b === undefined || b === null ? 0 : -1;
  if (b === undefined || b === null) return 1;
  return String(a).localeCompare(String(b), 'en', { sensitivity: 'base' });
}

/** Filters, sorts and cuts out the requested range; ties keep the order of ids. */
export function search(world: World, name: SearchKindName, query: SearchQuery): Answer[] {
  // The entries have different row types, which one call cannot express. The cast holds because
  // rows go only to functions of the definition that supplied them.
  const definition = KINDS[name] as SearchKind<unknown>;
  if (!definition.sortable.includes(query._sort)) {
    throw new HttpError(400, `Cannot sort by "${query._sort}": use one of ${definition.sortable.join(', ')}`);
  }
  const city = given(query.city);
  const area = given(query.area);
  // For a kind with its own matches, only a centre that is found and disabled removes the row; a
  // centre that cannot be found does not. The standard test refuses both.
  const found = definition
    .rows(world)
    .filter((row) =>
      definition.matches
        ? definition.matches(world, row, query, city, area) &&
          (!definition.centreOf || definition.centreOf(world, row)?.enabled !== false)
        : centreMatches(world, definition.centreOf?.(world, row), city, area),
    );
  const direction = query._order.toUpperCase() === 'DESC' ? -1 : 1;
  const answers = found.map((row) => definition.present(world, row));
  // The direction applies to the compared field only. Two answers rated 4 with ids 2 and 9 come as
  // 2, 9 in both orders, which keeps successive ranges consistent.
  answers.sort((a, b) => direction * compare(a[query._sort], b[query._sort]) || a.id - b.id);
  // A _start of 10 and an _end of 20 give the results at positions 10 to 19; a start past the last
  // result gives an empty list.
  return answers.slice(query._start, query._end);
}

/** The marketplace's search lists; open to visitors. */
const searchRoutes: FastifyPluginAsync = async (app) => {
  for (const name of Object.keys(KINDS) as SearchKindName[]) {
    app.get<{ Querystring: SearchQuery }>(
      `/search/${name}`,
      { config: { public: true }, schema: { querystring: searchQuery } },
      async (request) => search(app.world, name, request.query),
    );
  }
};

export default searchRoutes;
