// Calendar days and times of day as the platform keeps them: days are "YYYY-MM-DD" and times
// "HH:mm", both in Bangalore's zone (UTC+05:30, no daylight saving), where every class, ground and
// slot takes place. The app sends days and times in several forms; these read them all.

const KOLKATA_OFFSET_MS = (5 * 60 + 30) * 60_000;
const DAY_MS = 86_400_000;

export const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A day from year, month (1-12) and day numbers, or undefined when there is no such day. */
export function dayOf(year: number, month: number, day: number): string | undefined {
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return undefined;
  }
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`;
}

/** The day in Bangalore of an instant (milliseconds). */
export function kolkataDayOfInstant(ms: number): string {
  return new Date(ms + KOLKATA_OFFSET_MS).toISOString().slice(0, 10);
}

/** The time of day "HH:mm" in Bangalore of an instant (milliseconds). */
export function kolkataTimeOfInstant(ms: number): string {
  return new Date(ms + KOLKATA_OFFSET_MS).toISOString().slice(11, 16);
}

/**
 * The instant of an ISO date-time (milliseconds), NaN when unreadable. A date-time without an offset is a wall
 * clock in Bangalore, whatever the zone of the machine reading it.
 */
function instantOf(text: string): number {
  const trimmed = text.trim();
  return Date.parse(/(?:Z|[+-]\d{2}:?\d{2})$/i.test(trimmed) ? trimmed : `${trimmed}+05:30`);
}

/**
 * A day given as "YYYY-MM-DD" (also without leading zeros, "2024-3-1") or as an ISO date-time,
 * which counts as the day in Bangalore of that instant; undefined for anything else.
 */
export function readDay(text: string): string | undefined {
  const plain = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (plain) return dayOf(Number(plain[1]), Number(plain[2]), Number(plain[3]));
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text.trim())) return undefined;
  const ms = instantOf(text);
  return Number.isNaN(ms) ? undefined : kolkataDayOfInstant(ms);
}

/** A time of day given as "HH:mm" (or "H:mm") or as an ISO date-time (its time in Bangalore); undefined otherwise. */
export function readTimeOfDay(text: string): string | undefined {
  const plain = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (plain) {
    const hours = Number(plain[1]);
    const minutes = Number(plain[2]);
    return hours < 24 && minutes < 60 ? `${pad(hours)}:${pad(minutes)}` : undefined;
  }
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text.trim())) return undefined;
  const ms = instantOf(text);
  return Number.isNaN(ms) ? undefined : kolkataTimeOfInstant(ms);
}

/** An ISO date-time, normalised to UTC with milliseconds; a bare day counts as midnight in Bangalore. */
export function readInstant(text: string): string | undefined {
  const day = /^\d{4}-\d{1,2}-\d{1,2}$/.test(text.trim()) ? readDay(text) : undefined;
  if (day) return new Date(Date.parse(`${day}T00:00:00+05:30`)).toISOString();
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text.trim())) return undefined;
  const ms = instantOf(text);
  return Number.isNaN(ms) ? undefined : new Date(ms).toISOString();
}

/** The weekday name of a day ("Monday"). */
export function weekdayOf(day: string): string {
  return WEEKDAY_NAMES[new Date(`${day}T00:00:00Z`).getUTCDay()]!;
}

/** The day `count` days after `day` (before, for a negative count). */
export function addDays(day: string, count: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + count * DAY_MS).toISOString().slice(0, 10);
}

/** Every day from `first` to `last`, both included (none when `last` comes first). */
export function daysBetween(first: string, last: string): string[] {
  const days: string[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) days.push(day);
  return days;
}

/** Minutes from "HH:mm" to "HH:mm" on the same day. */
export function minutesBetween(from: string, to: string): number {
  const [fh, fm] = from.split(':').map(Number);
  const [th, tm] = to.split(':').map(Number);
  return th! * 60 + tm! - (fh! * 60 + fm!);
}

/** An ISO-8601 duration of whole minutes: "PT3H30M", "PT45M", "PT2H", "PT0M". */
export function isoDuration(minutes: number): string {
  const whole = Math.max(0, Math.round(minutes));
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  if (hours === 0) return `PT${rest}M`;
  return rest === 0 ? `PT${hours}H` : `PT${hours}H${rest}M`;
}
