// Payments, booking states, coupons and the platform's invoices to centres.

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
