const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Whole days, hours and minutes from now until `stamp` (milliseconds), each at least two digits.
 * The minutes never show "00": under a minute left reads as one.
 */
export function getFormattedTime(
  stamp: number,
  now: number = Date.now(),
): [string, string, string] {
  const left = Math.max(0, stamp - now);
  const days = Math.floor(left / DAY_MS);
  const hours = Math.floor(left / HOUR_MS) % 24;
  const minutes = Math.floor(left / MINUTE_MS) % 60 || 1;
  return [pad(days), pad(hours), pad(minutes)];
}
