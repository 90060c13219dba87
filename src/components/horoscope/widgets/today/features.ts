/** Today's lucky features: their ids and the lucky time in the device's clock format. */
import { dayjs } from '@/src/utils/date';
import { uses24HourClock } from '@/src/utils/date/clock';

export const TODAY_FEATURES_IDS = { COLOR: 'color', NUMBER: 'number', TIME: 'time' } as const;
export type TodayFeatureId = (typeof TODAY_FEATURES_IDS)[keyof typeof TODAY_FEATURES_IDS];

/** The device's clock setting, read once when this part of the app loads. */
let is24HourFormat = true;
void uses24HourClock().then((value) => {
  is24HourFormat = value;
});
// Exported by name: the web export's tree shaking may drop an `export let` and keep its
// assignments.
export { is24HourFormat };

/**
 * The lucky time ("HH:mm-HH:mm", blanks allowed) in the clock format: unchanged on a 24-hour
 * clock, else "h:mm a - h:mm a"; a value without "-" is shown as sent; null stays null.
 */
export function getAvailableTimeFormat(
  value: string | number | null | undefined,
  twentyFour: boolean = is24HourFormat,
): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  if (twentyFour) return text;
  const parts = text.split('-');
  if (parts.length < 2) return text;
  const hour = (part: string) => {
    const at = dayjs(part.trim(), 'HH:mm', true);
    return at.isValid() ? at.format('h:mm a') : part.trim();
  };
  return `${hour(parts[0]!)} - ${hour(parts[1]!)}`;
}
