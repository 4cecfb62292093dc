// Where things are and what is played: cities, their areas, sports and the kinds of service on offer.

export interface City {
  id: number;
  name: string;
  /** Centre of the city, for finding the city at a position; a city without it is never found so. */
  latitude?: number;
  longitude?: number;
}

export interface Area {
  id: number;
  name: string;
  cityId: number;
}

export interface Sport {
  id: number;
  name: string;
}

/** A kind of service offered on the home tab's search card ("Events", "Ground", "Coach", ...). */
export interface ServiceCategory {
  id: number;
  name: string;
}
