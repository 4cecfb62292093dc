import { Pipe, PipeTransform } from '@angular/core';

const SECONDS = { W: 7 * 86400, D: 86400, H: 3600, M: 60, S: 1 } as const;
const NUMBER = '([+-]?\\d+(?:[.,]\\d+)?)';
const DURATION = new RegExp(
  `^([+-])?P(?:${NUMBER}W)?(?:${NUMBER}D)?(?:T(?:${NUMBER}H)?(?:${NUMBER}M)?(?:${NUMBER}S)?)?$`,
  'i',
);

/**
 * The seconds an ISO-8601 duration text spans ("PT3H30M", "P1DT6H", "PT-5M"), days counted as 24 hours; undefined
 * for a text that is no duration of weeks, days, hours, minutes and seconds.
 */
export function durationSeconds(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = DURATION.exec(text.trim());
  // "P" and "PT" alone name no amount.
  if (!parts || parts.slice(2).every((part) => part === undefined) || /T$/i.test(text.trim())) return undefined;
  const [, sign, weeks, days, hours, minutes, seconds] = parts;
  const amount = (part: string | undefined) => (part === undefined ? 0 : Number(part.replace(',', '.')));
  const total =
    amount(weeks) * SECONDS.W +
    amount(days) * SECONDS.D +
    amount(hours) * SECONDS.H +
    amount(minutes) * SECONDS.M +
    amount(seconds) * SECONDS.S;
  return sign === '-' ? -total : total;
}

/**
 * Time attended as the attendance pages show it: "3 Hours 30 Minutes", "4 Hours", "45 Minutes", "0 Minutes".
 * Whole days count into the hours ("P1DT6H15M" is 30 Hours 15 Minutes) and seconds are dropped; a negative or
 * unreadable duration shows nothing.
 */
export function formatDuration(text: unknown): string {
  const seconds = durationSeconds(text);
  if (seconds === undefined || !Number.isFinite(seconds) || seconds < 0) return '';
  const wholeMinutes = Math.floor(seconds / 60 + 1e-9);
  const hours = Math.floor(wholeMinutes / 60);
  const minutes = wholeMinutes % 60;
  if (hours > 0 && minutes > 0) return `${hours} Hours ${minutes} Minutes`;
  if (hours > 0) return `${hours} Hours`;
  return `${minutes} Minutes`;
}

/** `summary.total | duration`: an ISO-8601 duration in hours and minutes. */
@Pipe({ name: 'duration', standalone: false })
export class DurationPipe implements PipeTransform {
  transform(text: unknown): string {
    return formatDuration(text);
  }
}
