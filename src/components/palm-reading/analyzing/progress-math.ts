/** The analysis progress: every 100 ms a share of `duration` is added, up to 100. */

export const PROGRESS_TICK_MS = 100;

/** The percentage after one more tick; `done` once it had reached 100 before the tick. */
export function nextProgress(
  percent: number,
  duration: number,
): { percent: number; done: boolean } {
  if (percent >= 100) return { percent: 100, done: true };
  return { percent: Math.min(100, percent + (100 / duration) * 100), done: false };
}

/** When the progress ends, in ms from its start: the tick after the one that reaches 100. */
export function progressEndTime(duration: number): number {
  let percent = 0;
  for (let tick = 1; tick < 100_000; tick += 1) {
    const next = nextProgress(percent, duration);
    if (next.done) return tick * PROGRESS_TICK_MS;
    percent = next.percent;
  }
  return Infinity;
}
