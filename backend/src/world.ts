// The stand-in backend's data, held in memory.
//
// Records are stored flat and point at each other by id (`sportsCenterId`, `coachDetailId`, ...).
// Field names that the app reads are the backend's own, letter for letter (`discription`,
// `sportsCenterBatchDetailId`, `sportCenterGroundDetailId`); a route that answers with nested
// records (a batch with its `coach` and `sportsCenter`) builds them from these rows.

export const ROLES = [
  'ROLE_USER',
  'ROLE_SERVICE_PROVIDER',
  'ROLE_RESIDENTIAL_SERVICE_PROVIDER',
  'ROLE_SPORTS_CENTER_COACH',
  'ROLE_SPORTS_CENTER_PARENT',
  'ROLE_SERVICE_PROVIDER_INDIVIDUAL',
  'ROLE_SPORTS_CENTER_STUDENT',
] as const;

export type Role = (typeof ROLES)[number];

/** Gender code of an event category: female, male, mixed. */
export type Gender = 'f' | 'm' | 'mxd';

/** A person, exactly as GET /old/user answers it; the first authority is the role. */
export interface User {
  id: number;
  username: string;
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  authorities: { authority: Role }[];
}

export interface City {
  id: number;
  name: string;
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
  parentId: number;
  sportsCenterId: number;
  sportsCenterBatchDetailId: number;
  coverImage: string;
  age: number;
  residentName: string;
  address: string;
}

export interface SportsCenterEvent {
  id: number;
  sportsCenterId: number;
  name: string;
  description: string;
  email: string;
  contactNumber: string;
  contactName: string;
  city: string;
  address: string;
  mapLink: string;
  sport: string;
  enabled: boolean;
  coverImage: string;
}

/** One bookable category of an event; `dateTime` is an ISO date-time. */
export interface EventCategory {
  id: number;
  eventId: number;
  categoryname: string;
  gender: Gender;
  age: string;
  fees: number;
  prize: number;
  dateTime: string;
}

/** A bookable ground; `fromDate` and `toDate` (ISO date-times) bound the period it can be booked in. */
export interface SportsCenterGround {
  id: number;
  sportsCenterId: number;
  sportId: number;
  name: string;
  fromDate: string;
  toDate: string;
  active: boolean;
  coverImage: string;
  address: string;
  mapLink: string;
}

/** A daily time slot of a ground, "HH:mm" to "HH:mm". */
export interface GroundSlotDetail {
  id: number;
  sportCenterGroundDetailId: number;
  from: string;
  to: string;
  price: number;
  active: boolean;
}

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

/** One collection of records with its own id counter (ids start at 1 and are never reused). */
export class Table<T extends { id: number }> {
  private readonly rows = new Map<number, T>();
  private lastId = 0;

  insert(fields: Omit<T, 'id'>): T {
    const row = Object.assign({ id: 0 }, fields, { id: ++this.lastId }) as T;
    this.rows.set(row.id, row);
    return row;
  }

  get(id: number): T | undefined {
    return this.rows.get(id);
  }

  all(): T[] {
    return [...this.rows.values()];
  }

  where(test: (row: T) => boolean): T[] {
    return this.all().filter(test);
  }

  find(test: (row: T) => boolean): T | undefined {
    return this.all().find(test);
  }

  delete(id: number): boolean {
    return this.rows.delete(id);
  }

  get size(): number {
    return this.rows.size;
  }
}

/** Keeps only the digits of a phone number, so "900-000 0001" and 9000000001 compare equal. */
export function phoneDigits(phone: string | number): string {
  return String(phone).replace(/\D/g, '');
}

export class World {
  readonly users = new Table<User>();
  readonly cities = new Table<City>();
  readonly areas = new Table<Area>();
  readonly sports = new Table<Sport>();
  readonly sportsCenters = new Table<SportsCenter>();
  readonly coaches = new Table<SportsCenterCoachDetail>();
  readonly batches = new Table<SportsCenterBatch>();
  readonly students = new Table<SportsCenterStudent>();
  readonly events = new Table<SportsCenterEvent>();
  readonly eventCategories = new Table<EventCategory>();
  readonly grounds = new Table<SportsCenterGround>();
  readonly groundSlots = new Table<GroundSlotDetail>();
  readonly freelanceServices = new Table<FreelanceService>();
  readonly freelanceServiceSlots = new Table<FreelanceServiceSlot>();

  userByPhone(phone: string | number): User | undefined {
    const wanted = phoneDigits(phone);
    return wanted === '' ? undefined : this.users.find((user) => phoneDigits(user.phone) === wanted);
  }
}
