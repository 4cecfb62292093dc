import { formatDate } from '@angular/common';

/** The minutes a slot's time pickers offer. */
export const SLOT_MINUTES = '0,15,30,45';

/** The text value a picker reports with its change, or undefined when it reports none. */
export function pickedText(event: Event): string | undefined {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** "HH:mm" of a time picker's value ("08:30", or a date and time such as "2024-03-05T08:30:00"). */
export function timeOfDay(value: string): string | undefined {
  return /(?:^|T)(\d{2}:\d{2})/.exec(value)?.[1];
}

/** "YYYY-MM-DD" of a date picker's value (a day, or a day with a time attached). */
export function dayOf(value: string): string | undefined {
  return /^\d{4}-\d{2}-\d{2}/.exec(value)?.[0];
}

/** A slot's day as the backend and the freelance cart read it: midnight UTC of that day. */
export function utcMidnight(day: string): string {
  return `${day}T00:00:00.000Z`;
}

/**
 * The point in time a date text denotes, as ISO-8601 UTC with milliseconds: a day alone is midnight UTC of that
 * day, a date and time without an offset is local time. Unreadable text stays as it is.
 */
export function instantText(text: string): string {
  const time = Date.parse(text);
  return Number.isNaN(time) ? text : new Date(time).toISOString();
}

const pad = (value: number, width = 2) => String(Math.trunc(Math.abs(value))).padStart(width, '0');

/** A moment as local ISO-8601 with milliseconds and the zone's offset: 2024-03-05T08:30:00.000+05:30. */
export function localIsoWithOffset(moment: Date): string {
  const offset = -moment.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
    `T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}.${pad(moment.getMilliseconds(), 3)}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

/** A slot's day "dd-MM-yy", as the cart offers it (the day in UTC); empty without one. */
export function slotDayText(value: string | undefined | null): string {
  if (!value) {
    return '';
  }
  try {
    return formatDate(value, 'dd-MM-yy', 'en-US', 'UTC');
  } catch {
    return '';
  }
}
