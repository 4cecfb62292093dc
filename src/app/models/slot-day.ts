/** One slot of a ground on one day, as the booking calendar hands it to the day view. */
export interface SlotDayEntry {
  /** The slot's `from`, " - " and its `to`, e.g. "08:30 - 10:30". */
  timing: string;
  /** The day's bookings hold this slot. */
  booked: boolean;
  /** The booker's name; left out when the slot is free. */
  bookedBy?: string;
}

/**
 * One day's slots of a ground, carried in the day view's address: the JSON text as UTF-8, then base64
 * (standard alphabet, "=" padding), percent-encoded as one path segment.
 */
export interface SlotDayPayload {
  /** One entry per slot of the ground, in the order of the slot list. */
  slots: SlotDayEntry[];
  /** The day, "YYYY-MM-DD". */
  date: string;
}
