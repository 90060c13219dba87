/** Times of day: the device's 12/24-hour clock, whole-hour offsets from a longitude. */
import { uses24HourClock } from './clock';
import { dayjs, type ConfigType } from './dayjs';

/**
 * The time text in the device's clock: "14:30" on a 24-hour device, "2:30 PM" (in the date
 * library's locale) on a 12-hour one. The hour is read leniently: "14:30" reads as 14:30 even
 * under the 12-hour token. An unreadable text comes back unchanged.
 */
export async function getCurrentHourFormat(time: string, format = 'h:mm'): Promise<string> {
  const twentyFour = await uses24HourClock();
  const parsed = dayjs(time, format);
  if (!parsed.isValid()) return time;
  return parsed.format(twentyFour ? 'HH:mm' : 'h:mm A');
}

/**
 * Whole-hour offset of a longitude (east positive): 15° sectors, a boundary belonging to the
 * sector east of it. With `positiveOnly` a negative offset n becomes 12 - n (range 0 to 24).
 */
export function getTimeZone(longitude: number, positiveOnly = false): number {
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return 0;
  const reduced = ((((longitude + 180) % 360) + 360) % 360) - 180;
  const offset = Math.floor(reduced / 15 + 0.5) + 0;
  return positiveOnly && offset < 0 ? 12 - offset : offset;
}

/** The local hour without a leading zero and two-digit minutes ("9:05"), with no locale. */
export function getTimeWithoutLocale(value: ConfigType): string {
  const at = dayjs(value);
  if (!at.isValid()) return '';
  return `${at.hour()}:${String(at.minute()).padStart(2, '0')}`;
}
