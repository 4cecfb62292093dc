/** The zone in which batches keep their days and times of day. */
export const BATCH_ZONE = 'Asia/Kolkata';

const ISO_DATE_TIME = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

const pad = (value: number) => String(value).padStart(2, '0');

const zoneClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: BATCH_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The wall clock of an instant in the batch zone, as date-time text without offset ("2020-01-01T14:00:00"). */
export function zoneWallClock(instant: number): string {
  const part = (type: string) => zoneClock.formatToParts(instant).find((p) => p.type === type)?.value ?? '00';
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}`;
}

/** The device's wall clock of a moment, as date-time text without offset. */
export function localWallClock(moment: Date): string {
  const day = `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  return `${day}T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
}

/**
 * A picked value read by the batch zone's rules, as its wall clock there (date-time text without offset): a text
 * with an offset or "Z" is the instant it names, converted; one without is already the zone's wall clock.
 * Undefined for text that is no ISO date-time.
 */
function zoneReading(text: string): string | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [, day, hours, minutes, seconds, offset] = match;
  if (!offset) {
    return Number(hours) < 24 && Number(minutes) < 60 ? `${day}T${hours}:${minutes}:${seconds ?? '00'}` : undefined;
  }
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : zoneWallClock(instant);
}

/** The time of day of a picked value in the batch zone, "HH:mm"; a bare "HH:mm" stands as it is. */
export function batchTimeOfDay(text: unknown): string | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const bare = TIME_OF_DAY.exec(text.trim());
  if (bare) {
    const [hours, minutes] = [Number(bare[1]), Number(bare[2])];
    return hours < 24 && minutes < 60 ? `${pad(hours)}:${pad(minutes)}` : undefined;
  }
  return zoneReading(text)?.slice(11, 16);
}

/** The day of a picked or stored value in the batch zone, "YYYY-MM-DD"; a bare day stands as it is. */
export function batchDay(text: unknown): string | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  return ISO_DAY.test(text.trim()) ? text.trim() : zoneReading(text)?.slice(0, 10);
}

/**
 * A stored time of day ("14:00", or a date-time) as the value a time picker holds: that time of day on the given
 * day, without offset, so that every device shows the hour the batch keeps. Undefined for text that is no time.
 */
export function timePickerValue(stored: unknown, day: Date): string | undefined {
  const time = batchTimeOfDay(stored);
  return time === undefined ? undefined : `${localWallClock(day).slice(0, 10)}T${time}:00`;
}

/** The same day `months` calendar months on; a day the target month lacks falls on its last day (31 Jan → 28/29 Feb). */
export function addCalendarMonths(moment: Date, months: number): Date {
  const target = new Date(moment.getTime());
  target.setDate(1);
  target.setMonth(target.getMonth() + months);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(moment.getDate(), lastDay));
  return target;
}

/** The end of the batch, if given as a day before its start: the message that refuses it; else undefined. */
export function endBeforeStart(startDate: unknown, endDate: unknown): string | undefined {
  const start = batchDay(startDate);
  const end = batchDay(endDate);
  return start !== undefined && end !== undefined && end < start
    ? 'The end date cannot be before the start date'
    : undefined;
}
