import { utf8ToBase64, base64ToUtf8 } from './utf8-base64';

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

/** The payload as segment text, before percent-encoding: its JSON text as UTF-8 bytes in base64. */
export function slotDayText(payload: SlotDayPayload): string {
  return utf8ToBase64(JSON.stringify(payload));
}

const isEntry = (entry: unknown): entry is SlotDayEntry => {
  const e = entry as Partial<SlotDayEntry> | null;
  return (
    typeof e === 'object' &&
    e !== null &&
    typeof e.timing === 'string' &&
    typeof e.booked === 'boolean' &&
    (e.bookedBy === undefined || typeof e.bookedBy === 'string')
  );
};

/**
 * The payload back from the router's (already percent-decoded) parameter, or null when the text does not hold one
 * (an address typed or cut by hand).
 */
export function decodeSlotDay(text: string | null | undefined): SlotDayPayload | null {
  const json = typeof text === 'string' ? base64ToUtf8(text) : null;
  if (json === null) {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  const payload = value as Partial<SlotDayPayload> | null;
  if (
    typeof payload !== 'object' ||
    payload === null ||
    typeof payload.date !== 'string' ||
    !Array.isArray(payload.slots) ||
    !payload.slots.every(isEntry)
  ) {
    return null;
  }
  return { slots: payload.slots, date: payload.date };
}
