/** Number formats: short counts, two-digit forms, percentages and clock texts. */
import dayjs from 'dayjs';

/** 1250 gives "1.3K", 1 250 000 gives "1.3M"; below 1000 in size the number itself. */
export function formatLargeNumber(value: number): number | string {
  const size = Math.abs(value);
  // toFixed rounds the exact binary value, a tie away from zero.
  if (size >= 1000000) return `${(value / 1000000).toFixed(1)}M`;
  if (size >= 1000) return `${(value / 1000).toFixed(1)}K`;
  return value;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Minutes and seconds "mm:ss" of a number of seconds; whole hours drop out. */
export function getTimeString(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.floor(seconds) : 0;
  const inHour = ((whole % 3600) + 3600) % 3600;
  return `${twoDigits(Math.floor(inHour / 60))}:${twoDigits(inHour % 60)}`;
}

/**
 * A track's time: "mm:ss" below an hour, "h:mm:ss" from an hour on ("1:05:00"), so a long
 * track keeps its hours. Fractions are cut; a negative or broken value reads as 0.
 */
export function getTrackTimeString(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const rest = `${twoDigits(Math.floor((whole % 3600) / 60))}:${twoDigits(whole % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}

/** "1:07 pm", "12:05 am": the local time on a 12-hour clock. */
export function getTimeWithAMPM(value: dayjs.ConfigType): string {
  const time = dayjs(value);
  if (!time.isValid()) return '';
  const hour = time.hour();
  return `${hour % 12 || 12}:${twoDigits(time.minute())} ${hour < 12 ? 'am' : 'pm'}`;
}

/** 7 gives "07", 12 gives "12". */
export function padLeft(value: number): string {
  return value >= 0 && value < 10 ? `0${value}` : String(value);
}

/** 0 stays 0, 1 to 9 get a leading "0", larger numbers stay as they are. */
export function replaceWithTwoCharacters(value: number): number | string {
  return value > 0 && value <= 9 ? `0${value}` : value;
}

export function rangeToPercent(part: number, total: number): number {
  return total === 0 ? 0 : (part * 100) / total;
}

export function formatPercent(value: number | string): string {
  return `${value}%`;
}
