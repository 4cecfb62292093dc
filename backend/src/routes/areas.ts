/*
 * Lists a city's areas, found by city id or by name, and can narrow them to those where a given
 * sport is offered. An unknown city or sport is answered as not found, while a known city without
 * matching areas gives an empty list.
 */
import type { FastifyPluginAsync } from 'fastify';
import { notFound } from '../access';
import { presentArea } from '../present';
import { idParams } from '../schemas';
import type { Area, City, World } from '../world';

const cityName = { type: 'string', minLength: 1, maxLength: 100 } as const;

function cityNamed(world: World, name: string): City {
  // Surrounding blanks and letter case in the request do not matter: " Pune " finds a city stored
  // as "Pune". The error below repeats the name as it was sent.
  const wanted = name.trim().toLowerCase();
  const city = world.cities.find((row) => row.name.toLowerCase() === wanted);
  if (!city) throw notFound(`City "${name}"`);
  return city;
}

function areasOf(world: World, city: City): Area[] {
  return world.areas.where((area) => area.cityId === city.id);
}

/** Areas in which a sport is offered: by an open centre that offers it, or by a freelance service of it. */
function offersSport(world: World, area: Area, sportId: number): boolean {
  // A centre that is not enabled does not count, even if it lists the sport. One match from either
  // table is enough for the area.
  const centre = world.sportsCenters.find(
    (row) => row.enabled && row.areaId === area.id && row.sportIds.includes(sportId),
  );
  const service = world.freelanceServices.find(
    (row) => row.areaIds.includes(area.id) && row.sportIds.includes(sportId),
  );
  return centre !== undefined || service !== undefined;
}

/** The areas of a city, by id or by name (a name is one path segment); open to visitors. */
const areaRoutes: FastifyPluginAsync = async (app) => {
  // Besides `public`, no limit is named here, so the hook in `registerRateLimits` gives these
  // routes the shared public one.
  app.get<{ Params: { cityId: number } }>(
    '/areas/city/:cityId',
    { config: { public: true }, schema: { params: idParams('cityId') } },
    async (request) => {
      const city = app.world.cities.get(request.params.cityId);
      if (!city) throw notFound('City');
      return areasOf(app.world, city).map(presentArea);
    },
  );

  app.get<{ Params: { cityName: string } }>(
    '/areas/city/name/:cityName',
    {
      config: { public: true },
      schema: { params: { type: 'object', required: ['cityName'], properties: { cityName } } },
    },
    async (request) => areasOf(app.world, cityNamed(app.world, request.params.cityName)).map(presentArea),
  );

  app.get<{ Params: { cityName: string; sportId: number } }>(
    '/areas/city/sport/name/:cityName/:sportId',
    {
      config: { public: true },
      schema: {
        params: {
          type: 'object',
          required: ['cityName', 'sportId'],
          properties: { cityName, sportId: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request) => {
      const { sportId } = request.params;
      // Checked before the filter, so a wrong sport id is told apart from a sport that no area of
      // the city offers.
      if (!app.world.sports.get(sportId)) throw notFound('Sport');
      return areasOf(app.world, cityNamed(app.world, request.params.cityName))
        .filter((area) => offersSport(app.world, area, sportId))
        .map(presentArea);
    },
  );
};

export default areaRoutes;
