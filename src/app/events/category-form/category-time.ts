/**
 * Category date-times are wall-clock times in India, where the centres are: a stored text without an offset is
 * India time, one with an offset is turned into the same instant in India time. India keeps +05:30 all year.
 */
const INDIA_OFFSET_MINUTES = 5 * 60 + 30;
const INDIA_OFFSET = '+05:30';

const ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Minutes east of UTC of an ISO offset ("Z", "+05:30", "-0400", "+01"). */
function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') {
    return 0;
  }
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** The text of a UTC instant as India wall time with milliseconds and "+05:30". */
function indiaText(instant: number): string {
  const d = new Date(instant + INDIA_OFFSET_MINUTES * 60_000);
  return (
    `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}.${pad(d.getUTCMilliseconds(), 3)}` +
    INDIA_OFFSET
  );
}

/**
 * A stored category date-time as India time, "YYYY-MM-DDTHH:mm:ss.SSS+05:30"; null for a missing or unreadable
 * text. 2024-03-05T04:00:00Z and 2024-03-05T09:30:00 both give 2024-03-05T09:30:00.000+05:30.
 */
export function toIndiaTime(text: unknown): string | null {
  const parts = typeof text === 'string' ? ISO.exec(text.trim()) : null;
  if (!parts) {
    return null;
  }
  const [, year, month, day, hour, minute, second = '0', fraction = '0', offset] = parts;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const wall = Date.UTC(+year, +month - 1, +day, +hour, +minute, +second, ms);
  const check = new Date(wall);
  if (
    check.getUTCMonth() !== +month - 1 ||
    check.getUTCDate() !== +day ||
    check.getUTCHours() !== +hour ||
    +minute > 59 ||
    +second > 59
  ) {
    return null;
  }
  const instant = wall - (offset ? offsetMinutes(offset) : INDIA_OFFSET_MINUTES) * 60_000;
  return indiaText(instant);
}

/** The device's current date and time as ISO text with milliseconds and the device's offset. */
export function nowWithDeviceOffset(now = new Date()): string {
  const east = -now.getTimezoneOffset();
  const sign = east < 0 ? '-' : '+';
  const abs = Math.abs(east);
  return (
    `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

/** What the picker shows for a value: its India wall time without an offset; undefined when there is none. */
export function pickerValue(value: unknown): string | undefined {
  return toIndiaTime(value)?.slice(0, 19);
}

/** A picked wall time (the picker writes it without an offset) as India time with "+05:30"; null for none. */
export function fromPicker(picked: unknown): string | null {
  return toIndiaTime(picked);
}
