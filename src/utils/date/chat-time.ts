/**
 * Chat times as the advisor chat's server writes them: "YYYY-MM-DD HH:mm:ss" in UTC. The clock
 * part may be left out (a bare day is its midnight), its seconds too, and a "T" may stand for
 * the blank; whatever follows (fractions, a zone) is ignored.
 */
const CHAT_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** Milliseconds of a chat time read as UTC; null for anything else, a day or clock out of range too. */
export function parseChatTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = CHAT_TIME.exec(value);
  if (!match) return null;
  const [y, mo, d, h, mi, s] = match.slice(1).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = Date.UTC(y, mo - 1, d, h, mi, s);
  const date = new Date(ms);
  // Date.UTC carries over (a 31 April is 1 May): such a time is no chat time.
  const exact =
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === mo - 1 &&
    date.getUTCDate() === d &&
    date.getUTCHours() === h &&
    date.getUTCMinutes() === mi &&
    date.getUTCSeconds() === s;
  return exact ? ms : null;
}
