/** One slide of a nearby slider. */
export interface NearbyCard {
  /** Heading of the slide and alternative text of its image. */
  name: string;
  /** Small second line, shown only when it has a value. */
  area?: string;
  /** Image source: the record's `coverImage` as it comes. */
  imageUrl: string;
  /** Detail address the slide opens. */
  routerLink: string;
}
