/*
 * Cuts cities, areas and sports down to id and name; undefined passes through, so callers can hand
 * over a lookup's result unchecked.
 */
import type { Area, City, Sport } from '../world';

export function presentCity(city: City | undefined) {
  return city ? { id: city.id, name: city.name } : undefined;
}

export function presentArea(area: Area | undefined) {
  return area ? { id: area.id, name: area.name } : undefined;
}

export function presentSport(sport: Sport | undefined) {
  return sport ? { id: sport.id, name: sport.name } : undefined;
}
