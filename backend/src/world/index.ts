// The stand-in backend's data, held in memory.
//
// Records are stored flat and point at each other by id (`sportsCenterId`, `coachDetailId`, ...).
// Field names that the app reads are the backend's own, letter for letter (`discription`,
// `sportsCenterBatchDetailId`, `sportCenterGroundDetailId`); a route that answers with nested
// records (a batch with its `coach` and `sportsCenter`) builds them from these rows.

import type { CompensationClassDay, StudentRoster } from './attendance';
import type {
  BatchBooking,
  SportsCenter,
  SportsCenterBatch,
  SportsCenterCoachDetail,
  SportsCenterParent,
  SportsCenterStudent,
} from './centres';
import type { ChatMessage } from './chat';
import type { ContactMessage } from './contact';
import type { CoachDocument } from './documents';
import type { EventBooking, EventCategory, SportsCenterEvent, Tournament } from './events';
import type { BatchFeedback, FeedbackEntry, FeedbackTemplate, StudentFeedback, StudentVideo } from './feedback';
import type { FreelanceService, FreelanceServiceRequest, FreelanceServiceSlot } from './freelance';
import type { GroundBooking, GroundDaySlot, GroundSlotDetail, SportsCenterGround } from './grounds';
import type { Coupon, Payment, SportCenterInvoice } from './payments';
import type { User } from './people';
import type { Area, City, ServiceCategory, Sport } from './places';
import { Table } from './table';
import { UserTable } from './users';

export * from './attendance';
export * from './centres';
export * from './chat';
export * from './contact';
export * from './documents';
export * from './events';
export * from './feedback';
export * from './freelance';
export * from './grounds';
export * from './payments';
export * from './people';
export * from './places';
export * from './table';
export * from './users';

/**
 * Every instance builds its own tables, so two worlds share no rows, and each table counts ids
 * from 1: id 3 in `coaches` and id 3 in `batches` are unrelated. Nothing here checks references,
 * so deleting a row leaves the ids that point at it in place, and the caller has to deal with them
 * first. Rows come back as the stored objects, not copies; a change to a returned row is seen by
 * everyone who holds it.
 */
export class World {
  /**
   * A `UserTable` rather than a plain `Table`, because lookups go through its phone and e-mail
   * index. Assigning `user.phone` directly would leave the index on the old digits; use
   * `changeContact`.
   */
  readonly users = new UserTable();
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
  /**
   * Sits between a booking and a ground: a booking names a day slot, which names a row of
   * `groundSlots`, which names the ground. Two days of the same daily slot are therefore two rows
   * here.
   */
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
  readonly chatMessages = new Table<ChatMessage>();

  /**
   * Compares digits only, so "900-000 0001" and 9000000001 find the same user, while a text
   * without digits finds nobody. The result is the live row, so later changes to the user show in
   * it.
   */
  userByPhone(phone: string | number): User | undefined {
    return this.users.byPhone(phone);
  }
}
