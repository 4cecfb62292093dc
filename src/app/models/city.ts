/** A city, by id and name. The city found from a position carries only its `name`. */
export interface City {
  id?: number;
  name: string;
}

/** An area of a city. */
export interface Area {
  id: number;
  name?: string;
}

/** The empty area a page holds until the backend's answer arrives. */
export class AreaModel implements Area {
  id = 0;
}
