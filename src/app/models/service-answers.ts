/** Registrations in one event category. */
export interface EventCategoryCount {
  /** `id` of the category; matched strictly against the category's `id`. */
  eventCategoryId: number;
  /** Number of registrations, shown as is. */
  registered: number;
}

/** The answer of a QR check-in or check-out. */
export interface AttendanceMark {
  /** The student's payment status, shown to the coach. */
  payment: string;
}

/** A student record's QR code. */
export interface StudentQrCode {
  /** Used as an image's source as it comes. */
  qrCodeImage: string;
}

/** The coach of a student record. */
export interface StudentCoach {
  /** The id of the student's coach record. */
  coachId: number;
}
