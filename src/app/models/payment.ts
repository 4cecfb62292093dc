import type { StudentDetail } from './student';

/** Outcome of a stored payment. */
export const PaymentStatus = {
  Pending: 'Pending',
  Failed: 'Failed',
  Success: 'Success',
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** Modes of an offline payment, in the order they are offered. */
export const PaymentMode = {
  Cash: 'Cash',
  Gpay: 'Gpay',
  PhonePay: 'PhonePay',
  Other: 'Other',
} as const;
export type PaymentMode = (typeof PaymentMode)[keyof typeof PaymentMode];

/** How a payment was made, in the order offered. */
export const PaymentType = {
  Offline: 'Offline',
  Online: 'Online',
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

/** A stored payment; as the `payment` of a booking it also names the payer. */
export interface Payment {
  /** Payment id; the receipt download uses it. */
  id?: number;
  /** When, an ISO date or date-time text. */
  paymentDate?: string;
  /** Amount in rupees. */
  amount?: number;
  /** A `PaymentMode` for offline payments. */
  paymentMode?: string;
  paymentType?: PaymentType;
  paymentStatus?: PaymentStatus;
  /** Gateway transaction id. */
  txnId?: string;
  /** Payer's name (booking payments). */
  name?: string;
  /** Payer's e-mail address (booking payments). */
  email?: string;
  /** Payer's phone (booking payments). */
  phone?: string;
  /** A successful payment of a student record: the key of its receipt address. */
  receiptKey?: string;
}

/** One row of a student record's payment history, made from a stored payment. */
export interface PaymentHistoryItem {
  /** The payment's id; the receipt address uses it. */
  id: number;
  /** When it was made. */
  date: Date;
  /** Rupees, as a number even when the backend sends a text. */
  amount: number;
  /** The payment's status as stored ("Pending", "Failed", "Success" or anything else). */
  status: string;
  /** Colour of the status icon. */
  iconColor: 'warning' | 'danger' | 'success';
  /** Name of the status icon. */
  icon: 'alert' | 'close-circle-outline' | 'checkmark';
  /** The gateway's transaction reference. */
  txnId: string;
  paymentType: string;
  /** The key of the receipt address (successful payments). */
  receiptKey?: string;
}

/** The one due of a student record: this month's fee of the record's batch. */
export interface PaymentDue {
  batchId: number;
  batchName: string;
  /** When the due was made: now. */
  date: Date;
  /** The batch's price in rupees. */
  amount: number;
}

/** A month's unpaid fee of a student record, as the backend lists it. */
export interface PendingPayment {
  studentId: number;
  batchId: number;
  batchName: string;
  /** "YYYY-MM". */
  month: string;
  amount: number;
}

/**
 * The payment record that every online init-booking answers and the payment page hands to the gateway.
 * Every field comes from the backend; the record, with any further fields, is posted back unchanged as the report.
 */
export interface PaymentRequest {
  /** Payer's e-mail address. */
  email: string;
  /** Amount to pay, as the backend sends it. */
  amount: number | string;
  /** Gateway transaction id. */
  txnid: string;
  /** Request hash the backend computed for the gateway. */
  hash: string;
  /** Merchant key of the gateway account. */
  key: string;
  /** Description of what is paid for. */
  productinfo: string;
  /** The gateway's service provider. */
  serviceProvider: string;
  /** Failure return address. */
  furl: string;
  /** Success return address. */
  surl: string;
  /** Payer's phone number. */
  phone: string;
  /** Payer's first name. */
  firstname: string;
  [field: string]: unknown;
}

/** An offline fee payment recorded by the owner for one or more students. */
export interface SportCenterPayment {
  /** The chosen students, copied whole from the centre's student details. */
  students: StudentDetail[];
  /** Month paid for, its number as text: "1" (January) to "12". */
  month: string;
  /** Date of the payment, ISO ("YYYY-MM-DD" unless picked). */
  myDate: string;
  amount: number;
  mode: PaymentMode;
  paytype: PaymentType;
}

/** One batch of the fee dashboard. */
export interface BatchPaymentSummary {
  batchId: number;
  batchName: string;
  totalStudents: number;
  /** As the backend counts them. */
  pendingPayments: number;
}

/** One student of a batch with the fee recorded for a month. */
export interface BatchStudentPayment {
  /** The student record id. */
  id: number;
  name: string;
  /** Days attended in the month. */
  attendance: number;
  /** Class days of the batch in the month. */
  totalBatchDaysInMonth: number;
  /** Amount paid for the month; null or absent: nothing recorded yet (pending). */
  amount?: number | null;
  /** When it was paid, an ISO date or date-time text. */
  paymentDate?: string;
}
