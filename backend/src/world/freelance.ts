// Freelancers' services, their slots and the requests for a slot.

/** A freelancer's service; `freelancerId` is the freelancer's user id. */
export interface FreelanceService {
  id: number;
  freelancerId: number;
  name: string;
  discription: string;
  coverImage: string;
  videoEmbeddedUrl: string;
  onlineService: boolean;
  onlineServiceLink: string;
  cityId: number;
  areaIds: number[];
  sportIds: number[];
  averageRating: number;
  /** Service categories it is listed under ("Coach", "Yoga", ...); none: listed under every freelance category. */
  categoryIds?: number[];
}

/** A slot of a freelance service: runs either within a date range or on given weekdays. */
export interface FreelanceServiceSlot {
  id: number;
  freelanceServiceId: number;
  from: string;
  to: string;
  price: number;
  fromDate: string | null;
  toDate: string | null;
  weekdays: string[];
}

/** A user's request for a freelance slot on a day ("YYYY-MM-DD"). */
export interface FreelanceServiceRequest {
  id: number;
  userId: number;
  freelanceServiceSlotId: number;
  requestedDate: string;
  requestTime: string;
  referenceNumber: string;
}

export type FreelanceCertificateType = 'Character certificate' | 'Experience certificate';

/** A freelancer's certificate; `freelancerId` is the freelancer's user id. */
export interface FreelanceDocument {
  id: number;
  freelancerId: number;
  certificateType: FreelanceCertificateType;
  /** The picture as a data address. */
  certificateImage: string;
  /** ISO date-time of the submission. */
  createdDate: string;
  status: string;
}
