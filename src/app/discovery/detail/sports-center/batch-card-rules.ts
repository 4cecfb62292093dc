import { SportsCenterBatch, StudentDetail, User } from '../../../models';

/**
 * " Demo " on a batch: allowed unless every student entry of the centre is a child of the user in this very
 * batch (a centre without entries always allows it).
 */
export function demoAllowed(students: readonly StudentDetail[], userId: number, batchId: number): boolean {
  if (students.length === 0) {
    return true;
  }
  return students.some((entry) => entry.parentId !== userId || entry.batchId !== batchId);
}

/** " Payment " on a batch: only for a user with a child in that batch. */
export function paymentAllowed(students: readonly StudentDetail[], userId: number, batchId: number): boolean {
  return students.some((entry) => entry.parentId === userId && entry.batchId === batchId);
}

/** " Online ": the user is registered when a student entry of this online batch carries the user's phone. */
export function registeredForOnline(students: readonly StudentDetail[], user: User, batch: SportsCenterBatch): boolean {
  // Phones come as numbers or texts depending on the record, so they are compared loosely.
  // eslint-disable-next-line eqeqeq
  return students.some((entry) => entry.batchId === batch.id && batch.isOnline === true && entry.phone == user.phone);
}

export interface OnlineButtonState {
  text: 'Online' | 'Starting';
  enabled: boolean;
}

const MINUTE_MS = 60_000;

/** Today at a "HH:mm" time of day, keeping the current second; an unreadable time gives an invalid date. */
function todayAt(now: Date, time: string | undefined): Date {
  const text = time ?? '';
  const colon = text.indexOf(':');
  const hours = colon < 0 ? NaN : Number(text.slice(0, colon));
  const minutes = colon < 0 ? NaN : Number(text.slice(colon + 1).split(':')[0]);
  const at = new Date(now.getTime());
  at.setHours(hours, minutes);
  return at;
}

/** A date as an instant; a missing or unreadable date gives NaN, with which every comparison is false. */
const instant = (date: string | undefined) => (date ? new Date(date).getTime() : NaN);

/**
 * The state of a batch's Online button at `now` (device local time): enabled from the class start minute until
 * the end minute on a day within the batch's dates, "Starting" (disabled) in the five minutes before the start.
 */
export function onlineButtonState(batch: SportsCenterBatch, now: Date): OnlineButtonState {
  const time = now.getTime();
  if (!(time > instant(batch.startDate) && time < instant(batch.endDate))) {
    return { text: 'Online', enabled: false };
  }
  const start = todayAt(now, batch.startTime).getTime();
  const end = todayAt(now, batch.endTime).getTime();
  if (time >= start && time < end) {
    return { text: 'Online', enabled: true };
  }
  if (time >= start - 5 * MINUTE_MS && time < start) {
    return { text: 'Starting', enabled: false };
  }
  return { text: 'Online', enabled: false };
}

/** A scheme in front of the link ("javascript:", "mailto:"), but not a host with a port ("meet.example.com:8443"). */
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d+(?:[/?#]|$))/i;

/**
 * The address at which a batch's online class opens outside the app: an http or https link (scheme in any letter
 * case) as it is, a link without a scheme with "http://" in front; any other scheme, or text that does not make a
 * web address, gives null and nothing is opened.
 */
export function onlineClassAddress(link: string | null | undefined): string | null {
  const text = (link ?? '').trim();
  if (text === '') {
    return null;
  }
  let address: string;
  if (/^https?:\/\//i.test(text)) {
    address = text;
  } else if (SCHEME.test(text)) {
    return null;
  } else {
    address = `http://${text}`;
  }
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? address : null;
  } catch {
    return null;
  }
}
