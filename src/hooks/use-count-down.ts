import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';

import { getDiffSecondsFromNow } from '@/src/utils/date';

import { useIsForeground } from './use-is-foreground';

export type CountDownTarget = string | number | Date;

export interface CountDown {
  isTimeUp: boolean;
  remainingSeconds: number;
  formattedTime: string;
}

const TICK_MS = 1000;

function asPoint(target: CountDownTarget): string | number {
  return target instanceof Date ? target.getTime() : target;
}

/** Whole seconds from now until the target, never below 0 (0 for a target that is no date). */
export function secondsUntil(target: CountDownTarget): number {
  const seconds = getDiffSecondsFromNow(asPoint(target));
  return Number.isNaN(seconds) ? 0 : seconds;
}

function isValidTarget(target: CountDownTarget): boolean {
  return !Number.isNaN(getDiffSecondsFromNow(asPoint(target)));
}

/**
 * Milliseconds until the whole seconds left next change: just past the target's next whole-second
 * mark, so every countdown to one moment turns at the same instant (a tab's and its page's say
 * the same). A full tick once the target has passed or is no date.
 */
export function msUntilNextSecond(target: CountDownTarget): number {
  const left = dayjs(asPoint(target)).valueOf() - Date.now();
  if (!Number.isFinite(left) || left <= 0) return TICK_MS;
  return (left % TICK_MS) + 1;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "h:mm:ss" with at least one hour left, else "m:ss". */
export function formatCountDown(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return h > 0 ? `${h}:${pad(m)}:${pad(s)}` : `${m}:${pad(s)}`;
}

/**
 * A countdown to a date that ticks every second while the app is in the foreground, on the
 * target's whole-second marks. Each tick recomputes from the clock, so time spent in the background is caught up on return. The end
 * callback runs when the count reaches 0 (also right after mount for a past target); a target
 * that is no date shows 0 but never ends.
 */
export function useCountDown(target: CountDownTarget, onEnd?: () => void): CountDown {
  const isForeground = useIsForeground();
  const [remainingSeconds, setRemainingSeconds] = useState(() => secondsUntil(target));

  const targetRef = useRef(target);
  useEffect(() => {
    targetRef.current = target;
  }, [target]);

  useEffect(() => {
    if (!isForeground) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      setRemainingSeconds(secondsUntil(targetRef.current));
      timer = setTimeout(tick, msUntilNextSecond(targetRef.current));
    };
    tick();
    return () => clearTimeout(timer);
  }, [isForeground]);

  useEffect(() => {
    if (remainingSeconds !== 0 || typeof onEnd !== 'function') return;
    if (isValidTarget(targetRef.current)) onEnd();
  }, [remainingSeconds, onEnd]);

  return {
    isTimeUp: remainingSeconds <= 0,
    remainingSeconds,
    formattedTime: formatCountDown(remainingSeconds),
  };
}
