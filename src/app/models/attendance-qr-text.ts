/**
 * The text inside a student's QR code, made by the backend: fields joined by "|" (no escaping, blanks kept):
 * the student key (the last segment of the check-in and check-out paths), the e-mail address and the phone number.
 */
export interface AttendanceQrText {
  /** Opaque key; goes back to the backend unchanged as one path segment. */
  key: string;
  /** Sent as `emailId`; absent when the text has no second field. */
  email?: string;
  /** Sent as `phone`; absent when the text has no third field. */
  phone?: string;
}

/** Splits a scanned QR text into its fields; fields after the third are ignored. */
export function parseAttendanceQrText(text: string): AttendanceQrText {
  const [key, email, phone] = text.split('|');
  return {
    key,
    ...(email === undefined ? {} : { email }),
    ...(phone === undefined ? {} : { phone }),
  };
}
