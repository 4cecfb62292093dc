/** A sport, by id and name. */
export interface Sport {
  id: number;
  name?: string;
}

/** The empty sport a page holds until the backend's answer arrives. */
export class SportModel implements Sport {
  id = 0;
}
