export const DAY_MS = 86_400_000;

/** "YYYY-MM-DD" of the day `days` after `now`. */
export function dayOf(now: number, days = 0): string {
  return new Date(now + days * DAY_MS).toISOString().slice(0, 10);
}

/** ISO date-time of a time of day in Bangalore (UTC+05:30) on the day `days` after `now`. */
export function kolkataDateTime(now: number, days: number, time: string): string {
  return new Date(`${dayOf(now, days)}T${time}:00+05:30`).toISOString();
}
