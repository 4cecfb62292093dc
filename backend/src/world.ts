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

/** A message sent through the app's contact form: the text exactly as it arrived. */
export interface ContactMessage {
  id: number;
  text: string;
  /** ISO date-time of arrival. */
  receivedAt: string;
}

/** A kind of service offered on the home tab's search card ("Events", "Ground", "Coach", ...). */
export interface ServiceCategory {
  id: number;
  name: string;
}

/** A discount code for batch bookings; `discount` is a percentage. */
export interface Coupon {
  id: number;
  code: string;
  discount: number;
  active: boolean;
}

export type PaymentStatus = 'Pending' | 'Failed' | 'Success';

/**
 * A payment: an online one opened by an init-booking (pending until the payment report with its
 * `txnId` arrives), or an offline one. Bookings point at it by `paymentId`.
 */
export interface Payment {
  id: number;
  /** User id of the payer. */
  payerId: number;
  /** Gateway transaction id; null for offline payments. */
  txnId: string | null;
  /** Amount in rupees, to the paisa. */
  amount: number;
  /** ISO date-time when it was opened or made. */
  paymentDate: string;
  paymentMode: string;
  paymentType: 'Online' | 'Offline';
  paymentStatus: PaymentStatus;
  /** What is paid for, as handed to the gateway. */
  productinfo: string;
  /** Request hash handed to the gateway; null for offline payments. */
  hash: string | null;
  /** A monthly due of this student record (a parent paying the child's batch); else null. */
  studentRecordId: number | null;
  /** The month a fee payment pays for, "YYYY-MM"; absent: the month of `paymentDate`. */
  month?: string;
}

/** Status texts of a booking; the app shows any value but "Pending" and "Failed" as a success. */
export type BookingStatus = 'Pending' | 'Failed' | 'Success' | 'Booked' | 'Demo';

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

/** A user's booking of one participant into one category of an event. */
export interface EventBooking {
  id: number;
  userId: number;
  eventId: number;
  categoryId: number;
  payeeCategoryName: string | null;
  payeeCategoryAge: string | null;
  payeeCategoryGender: 'f' | 'm' | null;
  miscellaneous: string | null;
  bookingTime: string;
  bookingReferenceNumber: string;
  eventBookingStatus: BookingStatus;
  paymentId: number | null;
}

/**
 * A ground's slot on one day ("YYYY-MM-DD"); made when the slots of a day are first asked for.
 * Its id is what the ground booking calls name, so a booking knows its day.
 */
export interface GroundDaySlot {
  id: number;
  groundSlotDetailId: number;
  date: string;
}

export interface GroundBooking {
  id: number;
  userId: number;
  groundDaySlotId: number;
  bookingTime: string;
  bookingReferenceNumber: string;
  groundBookingStatus: BookingStatus;
  paymentId: number | null;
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

/** One question of a feedback group; `value` only in saved entries. */
export interface FeedbackTopic {
  type: string;
  key: string;
  label: string;
  value?: number | string;
  [field: string]: unknown;
}

export interface FeedbackGroup {
  key: string;
  group: string;
  topics: FeedbackTopic[];
  [field: string]: unknown;
}

/** The feedback form of one sport. */
export interface FeedbackTemplate {
  id: number;
  sportId: number;
  feedbackFor: string;
  template: FeedbackGroup[];
}

/** A filled-in feedback of a student record, made with the template form ("JSON") or only a text. */
export interface FeedbackEntry {
  id: number;
  studentRecordId: number;
  /** User id of the coach (or owner) who wrote it. */
  authorId: number;
  date: string;
  type: 'JSON' | 'PLAINTEXT';
  feedback: FeedbackGroup[] | string;
}

/** A coach's free-text feedback on a student record. */
export interface StudentFeedback {
  id: number;
  studentRecordId: number;
  authorId: number;
  feedback: string;
  lastUpdateOn: string;
}

/** A video uploaded for a student record; `videoPath` is its address. */
export interface StudentVideo {
  id: number;
  studentRecordId: number;
  uploaderId: number;
  videoPath: string;
  lastUpdateOn: string;
}

/** A parent's feedback on a student record's batch (`batchRating`) and coach (`coachRating`), 1 to 5 stars. */
export interface BatchFeedback {
  id: number;
  studentRecordId: number;
  parentId: number;
  feedback: string;
  batchRating: number;
  coachRating: number;
  lastUpdateOn: string;
}

/** A centre's record of a parent; `parentId` is the parent's user id. Students point at the parent by `parentId`. */
export interface SportsCenterParent {
  id: number;
  sportsCenterId: number;
  parentId: number;
  coverImage: string;
}

/**
 * One student record's mark for one class day ("YYYY-MM-DD") of a batch. The rows of a day are
 * made when the day's roster is first needed, one per student then in the batch.
 */
export interface StudentRoster {
  id: number;
  studentRecordId: number;
  batchId: number;
  date: string;
  present: boolean;
  /** ISO date-times of the QR check-in and check-out; null until scanned. */
  checkIn: string | null;
  checkOut: string | null;
  cancelled: boolean;
  cancellationReason: string | null;
  /** The day is an extra class outside the batch's week days. */
  compensationClass: boolean;
}

/** An extra class of a batch on a day ("YYYY-MM-DD") that is not one of its week days. */
export interface CompensationClassDay {
  id: number;
  batchId: number;
  date: string;
}

export type CoachDocumentStatus = 'Uploded' | 'Pending' | 'Approved' | 'Rejected';
export type CertificateType = 'Experience' | 'Character' | 'Employment';

/** A coach's certificate; `coachId` is the coach's user id, `approverId` the owner who decided it. */
export interface CoachDocument {
  id: number;
  coachId: number;
  certificateType: CertificateType;
  /** The picture as a data address. */
  certificateImage: string;
  status: CoachDocumentStatus;
  /** ISO date-times. */
  createdDate: string;
  editedDate: string;
  emailToVerify: string;
  sportscenteremail: string;
  approverId: number | null;
  approverName: string | null;
  approveDate: string | null;
}

/** One participant line of a tournament fixture; the entries of one match share `match`. */
export interface TournamentFixtureEntry {
  name: string;
  phone: string;
  rank: string;
  miscellaneous: string;
  match: string;
  /** ISO date-time of the match, or the empty text when none was set. */
  dateTimeMatch: string;
  category: string | null;
}

/** A saved tournament of a centre's event; its `id` is the fixture id. */
export interface Tournament {
  id: number;
  sportsCenterId: number;
  eventId: number;
  name: string;
  participantType: 'player' | 'team';
  fixtureType: 'round' | 'day' | 'week';
  category: string;
  participantNumber: string;
  participants: TournamentFixtureEntry[];
  createdAt: string;
}

/**
 * A platform invoice to a centre (or residence). It is due until one of the online payments opened
 * for it has succeeded; `price` is what that payment charges, whatever the app sends back.
 */
export interface SportCenterInvoice {
  id: number;
  sportCenterId: number;
  invoiceNumber: string;
  /** What it bills, e.g. "Platform fee, March". */
  description: string;
  /** Amount in rupees, to the paisa. */
  price: number;
  /** Last day to pay, "YYYY-MM-DD". */
  dueDate: string;
  /** Online payments opened for it, oldest first. */
  paymentIds: number[];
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
  readonly serviceCategories = new Table<ServiceCategory>();
  readonly coupons = new Table<Coupon>();
  readonly payments = new Table<Payment>();
  readonly batchBookings = new Table<BatchBooking>();
  readonly eventBookings = new Table<EventBooking>();
  readonly groundDaySlots = new Table<GroundDaySlot>();
  readonly groundBookings = new Table<GroundBooking>();
  readonly freelanceServiceRequests = new Table<FreelanceServiceRequest>();
  readonly feedbackTemplates = new Table<FeedbackTemplate>();
  readonly feedbackEntries = new Table<FeedbackEntry>();
  readonly studentFeedbacks = new Table<StudentFeedback>();
  readonly studentVideos = new Table<StudentVideo>();
  readonly batchFeedbacks = new Table<BatchFeedback>();
  readonly contactMessages = new Table<ContactMessage>();
  readonly parents = new Table<SportsCenterParent>();
  readonly rosters = new Table<StudentRoster>();
  readonly compensationClasses = new Table<CompensationClassDay>();
  readonly coachDocuments = new Table<CoachDocument>();
  readonly tournaments = new Table<Tournament>();
  readonly sportCenterInvoices = new Table<SportCenterInvoice>();

  userByPhone(phone: string | number): User | undefined {
    const wanted = phoneDigits(phone);
    return wanted === '' ? undefined : this.users.find((user) => phoneDigits(user.phone) === wanted);
  }
}
