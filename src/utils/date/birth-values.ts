/**
 * Birth dates "YYYY-MM-DD" and times "HH:mm" as points in time in the device's zone, and back.
 * A value read and written again without a change comes back exactly, in every zone.
 */

/** The start of the calendar day `day` ("YYYY-MM-DD") in the device's zone; null when unreadable. */
export function dateOfDay(day: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The calendar day of `date` in the device's zone, "YYYY-MM-DD". */
export function dayOfDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** `time` ("HH:mm") of the day of `today` in the device's zone; null when unreadable. */
export function dateOfTime(time: string, today: Date = new Date()): Date | null {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (!match) return null;
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

/** The time of day of `date` in the device's zone, "HH:mm". */
export function timeOfDate(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
