/** Pure helpers of the moon data: current periods, tags, the window around now, changed lists. */

/** True when now lies within [start, end], both ends included; false for unreadable dates. */
export function checkIsCurrent(start: string, end: string, now: number = Date.now()): boolean {
  const from = Date.parse(start);
  const to = Date.parse(end);
  return Number.isFinite(from) && Number.isFinite(to) && now >= from && now <= to;
}

/** A comma-separated text as its trimmed pieces; none for an empty or missing text. */
export function prepareTags(text: string | null | undefined): string[] {
  if (!text) return [];
  return text.split(',').map((piece) => piece.trim());
}

export interface Period {
  name: string;
  datetime: string;
  endDatetime: string;
}

/**
 * Up to `count` periods around now: two before the current one, the current one and those after
 * it; the first `count` when none is current.
 */
export function windowAround<P extends Period>(
  periods: readonly P[],
  count: number,
  now: number = Date.now(),
): P[] {
  const current = periods.findIndex((p) => checkIsCurrent(p.datetime, p.endDatetime, now));
  if (current < 0) return periods.slice(0, count);
  return periods.slice(Math.max(current - 2, 0)).slice(0, count);
}

interface DoDontEntry {
  do?: readonly { id?: unknown }[];
  dont?: readonly { id?: unknown }[];
}

const sameIds = (a: readonly { id?: unknown }[] = [], b: readonly { id?: unknown }[] = []) =>
  a.length === b.length && a.every((item, i) => item?.id === b[i]?.id);

/** Whether a new do-and-don't record differs from the previous one in its keys or item ids. */
export function doDontsChanged(
  previous: Readonly<Record<string, DoDontEntry | null | undefined>>,
  next: Readonly<Record<string, DoDontEntry | null | undefined>>,
): boolean {
  for (const key of Object.keys(previous)) {
    const before = previous[key];
    const after = next[key];
    if (!(key in next) || !before || !after) return true;
    if (!sameIds(before.do, after.do) || !sameIds(before.dont, after.dont)) return true;
  }
  return Object.keys(next).some((key) => !(key in previous));
}
