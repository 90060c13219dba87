/** When the next rescan of a hand is allowed. */
import { dayjs } from '@/src/utils/date/dayjs';

import type { PalmHand } from '../types';

export const RESCAN_TIMER_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export interface RescanAvailability {
  days: number;
  hours: number;
  minutes: number;
  isAvailable: boolean;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/**
 * The wait left before the hand's next rescan. A missing or unreadable entry is no wait; any
 * time under an hour on the last day reads as one hour.
 */
export function isRescanAvailableForHand(
  rescanTimers: Partial<Record<PalmHand, string>> | undefined,
  hand: PalmHand,
  now: number = Date.now(),
): RescanAvailability {
  const entry = rescanTimers?.[hand];
  const parsed = typeof entry === 'string' ? dayjs(entry, RESCAN_TIMER_FORMAT, true) : null;
  const until = parsed?.isValid() ? parsed.valueOf() : now;
  const left = until - now;
  const days = Math.floor(left / DAY_MS);
  let hours = Math.floor((left / HOUR_MS) % 24);
  if (hours === 0) hours = days === 0 ? 1 : 0;
  const minutes = Math.floor((left / MINUTE_MS) % 60);
  return { days, hours, minutes, isAvailable: left <= 0 };
}
