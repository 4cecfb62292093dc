import { Area, AreaModel } from './city';

/** A sports centre (an academy with coaching batches) or a residence that offers grounds. */
export interface SportsCenter {
  /** Centre id; every owner page takes it as its `:id`. */
  id: number;
  name?: string;
  /** The centre's description (the backend's own spelling). */
  discription?: string;
  /** Picture: a data address or the address of an uploaded file. */
  coverImage?: string;
  /** Address of an embedded video page, shown in a frame. */
  videoEmbeddedUrl?: string;
  /** The centre's area of its city. */
  area?: Area;
  /** Postal address. */
  address?: string;
  /** Address of a map page, shown in a frame or opened. */
  mapLink?: string;
  /** Average star rating. */
  averageRating?: number;
}

/**
 * The empty centre a page holds until the backend's answer arrives.
 * No default video address is configured for the deployment, so `videoEmbeddedUrl` starts empty.
 */
export class SportsCenterModel implements SportsCenter {
  id = 0;
  name = '';
  discription = '';
  coverImage = '';
  videoEmbeddedUrl = '';
  area: Area = new AreaModel();
}
