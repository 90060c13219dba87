/**
 * Message helpers of the advisor chat: day comparison, date dividers, the page transform, merging
 * by key and ordering by priority, and the shape of messages made on the device. Times are the
 * server's "YYYY-MM-DD HH:mm:ss" in UTC, read as written.
 */
import type { ChatMessageMetadata } from '@/services/astrologers/types';
import { parseChatTime } from '@/src/utils/date';
import { isRecord } from '@/src/utils/record';

import type { ChatMessage } from './types';

/** The date utilities' reader of chat times, beside the helpers that use it. */
export { parseChatTime };

const pad = (value: number) => String(value).padStart(2, '0');

/** The time as "YYYY-MM-DD HH:mm:ss", from milliseconds read as written. */
export function formatChatTime(ms: number): string {
  const date = new Date(ms);
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/** The current time in UTC as "YYYY-MM-DD HH:mm:ss". */
export function nowChatTime(now: number = Date.now()): string {
  return formatChatTime(now);
}

const MS_PER_DAY = 86400000;

function dayNumber(time: unknown): number | null {
  const ms = parseChatTime(typeof time === 'string' ? time.slice(0, 10) : time);
  return ms === null ? null : Math.round(ms / MS_PER_DAY);
}

/** Calendar days from the date of `second` to the date of `first`; -1 when either is missing. */
export function countDaysDiff(first: unknown, second: unknown): number {
  const a = dayNumber(first);
  const b = dayNumber(second);
  if (a === null || b === null) return -1;
  return a - b;
}

/** The local day on which the app started; it does not move on at midnight. */
const START_DAY = (() => {
  const now = new Date();
  return `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
})();

/** True when the time, read as local time, falls on the local day on which the app started. */
export function isDateToday(time: unknown): boolean {
  const ms = parseChatTime(time);
  if (ms === null) return false;
  const date = new Date(ms);
  return `${date.getUTCFullYear()}-${date.getUTCMonth()}-${date.getUTCDate()}` === START_DAY;
}

const SECTION_OFFSET_MS = 1000 * 1000;

/** A date divider dated 1000 seconds after the time. */
export function generateSectionData(time: string): ChatMessage {
  const ms = parseChatTime(time);
  const created_at = ms === null ? time : formatChatTime(ms + SECTION_OFFSET_MS);
  return {
    id: `section_${created_at}`,
    type: 'section',
    message: '',
    created_at,
    animated: false,
    is_viewed: 0,
    is_answered: 1,
    is_viewed_by_user: 1,
  };
}

/** A server page (oldest first) as the chat keeps it: newest first, with a divider under each day. */
export function transformMessages(messages: readonly ChatMessage[]): ChatMessage[] {
  const list: ChatMessage[] = [];
  let previous: ChatMessage | undefined;
  for (const message of messages) {
    if (!previous || countDaysDiff(message.created_at, previous.created_at) !== 0) {
      list.push(generateSectionData(message.created_at));
    }
    list.push({ ...message, animated: false });
    previous = message;
  }
  return list.reverse();
}

/** One item per key value, at the place where the value first occurs, with the last item's values. */
export function mergeMessagesByKey<T extends object>(items: readonly T[], key: string): T[] {
  const order: unknown[] = [];
  const byKey = new Map<unknown, T>();
  for (const item of items) {
    const value = (item as Record<string, unknown>)[key];
    const normalised = typeof value === 'number' ? String(value) : value;
    if (!byKey.has(normalised)) order.push(normalised);
    byKey.set(normalised, item);
  }
  return order.map((value) => byKey.get(value) as T);
}

/**
 * Sorts the items in place, stably: those with a priority (non-zero) first, in ascending
 * priority, then the others in their earlier order. Hands the same list back.
 */
export function orderByPriority<T extends object>(
  items: T[],
  key: string,
  priorities: Readonly<Record<string, number | undefined>>,
): T[] {
  const rank = (item: T) => {
    const value = priorities[String((item as Record<string, unknown>)[key])];
    return typeof value === 'number' && value !== 0 ? value : Number.POSITIVE_INFINITY;
  };
  const ranked = items.map((item, index) => ({ item, index, rank: rank(item) }));
  ranked.sort((a, b) => (a.rank === b.rank ? a.index - b.index : a.rank - b.rank));
  ranked.forEach(({ item }, index) => {
    items[index] = item;
  });
  return items;
}

/** A message's metadata as a record; text is parsed, and text that does not parse is none. */
export function readMetadata(
  message: { metadata?: unknown } | null | undefined,
): ChatMessageMetadata {
  const metadata = message?.metadata;
  if (typeof metadata === 'string') {
    try {
      const parsed: unknown = JSON.parse(metadata);
      return isRecord(parsed) ? (parsed as ChatMessageMetadata) : {};
    } catch {
      return {};
    }
  }
  return isRecord(metadata) ? (metadata as ChatMessageMetadata) : {};
}

/** A fresh id of a message made on the device: the hexadecimal text of a random fraction. */
export function deviceMessageId(random: () => number = Math.random): string {
  const text = random().toString(16);
  return text.startsWith('0.') ? text : '0.1';
}

/** A message made on the device, now. */
export function deviceMessage(
  fields: Pick<ChatMessage, 'type' | 'message'> & Partial<ChatMessage>,
  now: number = Date.now(),
): ChatMessage {
  return {
    id: deviceMessageId(),
    created_at: nowChatTime(now),
    animated: false,
    is_answered: 1,
    ...fields,
  };
}

/** True for an id the device made (a random fraction's text), not the server. */
export function isDeviceMessageId(id: unknown): boolean {
  return typeof id === 'string' && id.startsWith('0.');
}

/** The number of the user's and of the advisor's messages; dividers are not counted. */
export function getNumberMessagesUserAndAstrologist(messages: readonly ChatMessage[]): {
  userMessagesCount: number;
  astrologistMessagesCount: number;
} {
  let userMessagesCount = 0;
  let astrologistMessagesCount = 0;
  for (const message of messages) {
    if (message?.type === 'question') userMessagesCount += 1;
    else if (message?.type === 'answer') astrologistMessagesCount += 1;
  }
  return { userMessagesCount, astrologistMessagesCount };
}
