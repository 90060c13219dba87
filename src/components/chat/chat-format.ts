/**
 * Reading the chat's UTC times "YYYY-MM-DD HH:mm:ss" in the device's own zone, the message
 * metadata, and the rows the message list draws. Written without the date library's parser:
 * the list reads every stored message's time on each change, thousands of them in a long chat.
 */
import { dayjs, parseChatTime } from '@/src/utils/date';
import { isRecord } from '@/src/utils/record';

import type { ChatEntry, MessageMetadata } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local "HH:mm" of a chat time; an empty text when it is no chat time. */
export function formatLocalTime(value: unknown): string {
  const ms = parseChatTime(value);
  if (ms === null) return '';
  const date = new Date(ms);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

// The list reads the day of every message on each change of the chat: each time is read once.
const dayCache = new Map<string, string | null>();
const DAY_CACHE_LIMIT = 20000;

/** The local calendar day "YYYY-MM-DD" of a chat time, or null. */
export function localDayOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const cached = dayCache.get(value);
  if (cached !== undefined) return cached;
  const ms = parseChatTime(value);
  const date = ms === null ? null : new Date(ms);
  const day = date
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : null;
  if (dayCache.size >= DAY_CACHE_LIMIT) dayCache.clear();
  dayCache.set(value, day);
  return day;
}

/** A local day "YYYY-MM-DD" as the date pill writes it: "D MMMM" in the app's language. */
export function formatDayPill(localDay: string): string {
  return dayjs(localDay, 'YYYY-MM-DD').format('D MMMM');
}

/** Whole seconds as a clock's "mm:ss"; whole hours are not shown. Anything else reads 00:00. */
export function formatVoiceTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
}

/** A message's metadata: a record as it is, JSON text of a record parsed, anything else none. */
export function getMetadata(value: unknown): MessageMetadata | undefined {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return isRecord(parsed) ? (parsed as MessageMetadata) : undefined;
}

export type ChatRow =
  { kind: 'message'; key: string; entry: ChatEntry } | { kind: 'day'; key: string; day: string };

/**
 * The rows of the list, newest first: the messages in stored order, each local day closed (above
 * its oldest message) by a date pill. The stored dividers are left out and the pills are made
 * from the messages' own times in the device's zone, so a message is filed under the day it was
 * written on locally (no UTC cut, no divider pushed into the next day). A message without a
 * readable time joins the day of its neighbours.
 */
export function toChatRows(entries: readonly ChatEntry[]): ChatRow[] {
  const rows: ChatRow[] = [];
  const seenKeys = new Set<string>();
  const unique = (key: string, fallback: string) => {
    const chosen = key && !seenKeys.has(key) ? key : fallback;
    seenKeys.add(chosen);
    return chosen;
  };
  let openDay: string | null = null;
  entries.forEach((entry, index) => {
    if (!entry || entry.type === 'section') return;
    const day = localDayOf(entry.created_at);
    if (day && openDay && day !== openDay) {
      rows.push({ kind: 'day', key: unique(`day_${openDay}`, `day_${index}`), day: openDay });
    }
    if (day) openDay = day;
    const id = entry.id !== undefined && entry.id !== null ? String(entry.id) : '';
    rows.push({ kind: 'message', key: unique(id, `unknown_message_${index}`), entry });
  });
  if (openDay) rows.push({ kind: 'day', key: unique(`day_${openDay}`, 'day_end'), day: openDay });
  return rows;
}
