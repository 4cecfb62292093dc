// Through the models' index, so that the base64 helpers stay in the one chunk that holds the models.
import { SlotDayEntry, SlotDayPayload, base64ToUtf8, utf8ToBase64 } from '../../models';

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
