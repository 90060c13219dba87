/*
 * The chat's times outside UTC. Run by ../__tests__/chat-zones.test.ts in jest processes of
 * their own, with TZ set to a zone east and a zone west of UTC (the zone of a process is fixed
 * at start).
 */
import { formatDayPill, formatLocalTime, toChatRows } from '../chat-format';

const offsetHours = -new Date('2024-03-05T12:00:00Z').getTimezoneOffset() / 60;

const days = (entries: { id: number; created_at: string }[]) =>
  toChatRows(entries.map((entry) => ({ ...entry, type: 'answer' })))
    .filter((row) => row.kind === 'day')
    .map((row) => (row.kind === 'day' ? formatDayPill(row.day) : ''));

if (offsetHours === 2) {
  it('reads UTC times in local time two hours east', () => {
    expect(formatLocalTime('2024-01-01 23:30:00')).toBe('01:30');
    expect(days([{ id: 1, created_at: '2024-01-01 23:30:00' }])).toEqual(['2 January']);
  });
} else if (offsetHours === -8) {
  it('files an evening message under its local day eight hours west', () => {
    // 02:30 UTC on 6 March is 18:30 on 5 March.
    expect(formatLocalTime('2024-03-06 02:30:00')).toBe('18:30');
    expect(
      days([
        { id: 2, created_at: '2024-03-06 02:30:00' },
        { id: 1, created_at: '2024-03-05 20:00:00' },
      ]),
    ).toEqual(['5 March']);
  });
} else {
  it('runs in a zone it has checks for', () => {
    throw new Error(`no checks for an offset of ${offsetHours} hours`);
  });
}
