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

/*
 * The flat bodies the owners' centre and residence forms post, keys in the order the backend documents them. Ids chosen
 * in a form's choice list travel as text; the services send these bodies unchanged.
 */

/** A new sports centre. */
export interface SportsCenterForm {
  name: string;
  /** The chosen area's id, as text. */
  area: string;
  /** The chosen sports' ids, as text. */
  sports: string[];
  discription: string;
  /** The picture as a data address. */
  coverImage: string | null;
  videoEmbeddedUrl: string;
  mapLink: string;
  address: string;
}

/** A new residence (a complex that offers grounds): the fields of the centre form. */
export type Residence = SportsCenterForm;
