import type { FastifyPluginAsync } from 'fastify';
import { HttpError } from '../access';
import type { City, World } from '../world';

/** How far from a city's centre a position still counts as that city. */
export const CITY_RADIUS_KM = 50;

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance between two positions, in kilometres. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The nearest city within `CITY_RADIUS_KM` of the position, if any. */
export function cityAt(world: World, lat: number, lon: number): City | undefined {
  let best: { city: City; km: number } | undefined;
  for (const city of world.cities.all()) {
    if (city.latitude === undefined || city.longitude === undefined) continue;
    const km = distanceKm(lat, lon, city.latitude, city.longitude);
    if (km <= CITY_RADIUS_KM && (!best || km < best.km)) best = { city, km };
  }
  return best?.city;
}

const position = {
  type: 'object',
  required: ['lat', 'lon'],
  properties: {
    lat: { type: 'number', minimum: -90, maximum: 90 },
    lon: { type: 'number', minimum: -180, maximum: 180 },
  },
} as const;

/** The city at a position, for the home tab; open to visitors. */
const locationRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { lat: number; lon: number } }>(
    '/location',
    { config: { public: true }, schema: { querystring: position } },
    async (request) => {
      const city = cityAt(app.world, request.query.lat, request.query.lon);
      if (!city) throw new HttpError(404, 'No city of the marketplace near this position');
      return { id: city.id, name: city.name };
    },
  );
};

export default locationRoutes;
