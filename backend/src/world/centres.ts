// Sports centres and their people: coaches, batches and camps, students, parents, and bookings of batches.

import type { BookingStatus } from './payments';

export interface SportsCenter {
  id: number;
  name: string;
  discription: string;
  coverImage: string;
  videoEmbeddedUrl: string;
  enabled: boolean;
  areaId: number;
  address: string;
  mapLink: string;
  averageRating: number;
  ownerId: number;
  sportIds: number[];
  /** A residential complex that offers grounds (made by a residence owner), not a sports academy. */
  residence?: boolean;
}

/** A centre's record of one coach; `coachId` is the coach's user id. */
export interface SportsCenterCoachDetail {
  id: number;
  sportsCenterId: number;
  coachId: number;
  coverImage: string;
  averageRating: number;
  sportIds: number[];
}

/** A coaching batch; a camp is a batch with `camp` set. Dates are "YYYY-MM-DD", times "HH:mm". */
export interface SportsCenterBatch {
  id: number;
  sportsCenterId: number;
  coachDetailId: number;
  sportId: number;
  name: string;
  camp: boolean;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  weekdays: string[];
  active: boolean;
  price: number;
  address: string;
  mapLink: string;
  isOnline: boolean;
  onlineLink: string | null;
  coverImage: string;
}

/** A centre's record of a student; `studentId` and `parentId` are user ids. */
export interface SportsCenterStudent {
  id: number;
  studentId: number;
  /** The parent's user id; 0 while no parent is linked. */
  parentId: number;
  sportsCenterId: number;
  sportsCenterBatchDetailId: number;
  coverImage: string;
  age: number;
  residentName: string;
  address: string;
  /** An adult admitted without a parent profile: never offered for linking to a parent. */
  ownProfile?: boolean;
  /** The opaque first field of the student's attendance QR text; made when first needed. */
  qrKey?: string;
}

/** A user's booking of a batch: a paid booking (`batchType` "") or a demo request ("demo"). */
export interface BatchBooking {
  id: number;
  userId: number;
  batchId: number;
  batchType: '' | 'demo';
  /** The price charged, after the coupon; 0 for a demo request. */
  price: number;
  couponCode: string | null;
  bookingTime: string;
  bookingReferenceNumber: string;
  batchBookingStatus: BookingStatus;
  paymentId: number | null;
}

/** A centre's record of a parent; `parentId` is the parent's user id. Students point at the parent by `parentId`. */
export interface SportsCenterParent {
  id: number;
  sportsCenterId: number;
  parentId: number;
  coverImage: string;
}
