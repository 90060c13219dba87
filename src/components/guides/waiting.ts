/**
 * The pacing of a guide's plan: how long a row still waits after the previous session's
 * completion, and the countdown text.
 */

const MINUTE_MS = 60_000;

/** A date-time text read as UTC when it carries no zone; NaN when it cannot be read. */
export function parseUtc(text: string | null | undefined): number {
  if (typeof text !== 'string' || text.trim() === '') return Number.NaN;
  const iso = text.trim().replace(' ', 'T');
  return Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(iso) ? iso : `${iso}Z`);
}

/**
 * Milliseconds since the row's interval ended: negative while it runs. A row without a previous
 * completion date (or one that cannot be read), and the first session, never wait (1).
 */
export function waitingValue(
  previousCompletedDate: string | null | undefined,
  isFirstSession: boolean,
  intervalMinutes: number,
  now: number,
): number {
  const completed = parseUtc(previousCompletedDate);
  if (isFirstSession || Number.isNaN(completed)) return 1;
  const minutes = Number.isFinite(intervalMinutes) ? intervalMinutes : 0;
  return now - (completed + minutes * MINUTE_MS);
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The time left as "HH:mm:ss", with the whole days in front beyond 24 hours ("1d 01:00:00"), the
 * same in every language. Seconds are rounded up, so the text reaches 00:00:00 as the row opens.
 */
export function formatCountdown(ms: number): string {
  const total = Number.isFinite(ms) ? Math.ceil(Math.abs(ms) / 1000) : 0;
  const days = Math.floor(total / 86_400);
  const rest = total % 86_400;
  const clock = `${two(Math.floor(rest / 3600))}:${two(Math.floor((rest % 3600) / 60))}:${two(rest % 60)}`;
  return days > 0 ? `${days}d ${clock}` : clock;
}
