/*
 * Checks the pure helpers behind the chat: turning stored entries into list rows, reading message
 * metadata, and computing the times and shares of voice messages. Nothing is rendered, so each
 * case is a plain input and its expected result. Entries are passed newest first, the order in
 * which the rows come out as well.
 */
import { formatVoiceTime, getMetadata, toChatRows, type ChatRow } from '../chat-format';
import type { ChatEntry } from '../types';
import { getTouchPercents, playedPercent } from '../voice-message';

/**
 * The id may be undefined, to build entries that need a key of their own.
 */
const message = (id: number | undefined, created_at: string, type = 'answer'): ChatEntry => ({
  id,
  type,
  message: `m${id}`,
  created_at,
});
/**
 * Shrinks each row to a short string, the day for a pill and the id for a message, so that a whole
 * list can be compared in order.
 */
const describeRows = (rows: ChatRow[]) =>
  rows.map((row) => (row.kind === 'day' ? `day ${row.day}` : String(row.entry.id)));

describe('the rows of the message list', () => {
  // In a newest-first list shown from the bottom up, a pill stands above its day only if it
  // follows that day's last row. Hence 6 and 5 come before the pill of 7 March, and messages 3 and
  // 2 share one pill although they are almost 14 hours apart.
  test('a chat over three days gets one pill above each day, the newest day at the bottom', () => {
    const rows = toChatRows([
      message(6, '2024-03-07 09:00:00'),
      message(5, '2024-03-07 08:00:00', 'question'),
      { id: 's1', type: 'section', created_at: '2024-03-07 08:16:40' },
      message(4, '2024-03-06 12:00:00'),
      message(3, '2024-03-05 23:59:00'),
      message(2, '2024-03-05 10:00:00', 'question'),
    ]);
    expect(describeRows(rows)).toEqual([
      '6',
      '5',
      'day 2024-03-07',
      '4',
      'day 2024-03-06',
      '3',
      '2',
      'day 2024-03-05',
    ]);
  });

  // The divider is stamped 16 minutes 40 seconds after the message, which crosses midnight. Only
  // the message's own time may decide the day, so a single pill for 5 March is expected.
  test('the stored dividers are left out, so a late message is not filed under the next day', () => {
    // A divider pushed 1000 s past midnight would read 6 March.
    const rows = toChatRows([
      message(1, '2024-03-05 23:50:00'),
      { id: 'section', type: 'section', created_at: '2024-03-06 00:06:40' },
    ]);
    expect(describeRows(rows)).toEqual(['1', 'day 2024-03-05']);
  });

  // React needs unique keys among siblings. Here the entry at index 1 has no id, the one at index
  // 2 repeats 7 and the one at index 3 has no id either, so each gets its index in the key. The
  // last entry also lacks a time: it adds no pill and stays in the group of 5 March.
  test('keys are the ids as text; a missing or repeated id gets one from its position', () => {
    const rows = toChatRows([
      message(7, '2024-03-05 10:00:00'),
      message(undefined, '2024-03-05 09:00:00'),
      message(7, '2024-03-05 08:00:00'),
      { type: 'question', message: 'no time' },
    ]);
    expect(rows.map((row) => row.key)).toEqual([
      '7',
      'unknown_message_1',
      'unknown_message_2',
      'unknown_message_3',
      'day_2024-03-05',
    ]);
  });

  test('an empty chat has no rows', () => {
    expect(toChatRows([])).toEqual([]);
  });
});

// Metadata may arrive as an object or as JSON text. Only a record counts; everything else gives
// undefined and must not throw.
describe('message metadata', () => {
  test.each([
    ['a record', { type: 'tarotCard', url: '/c.png' }, { type: 'tarotCard', url: '/c.png' }],
    [
      'JSON text of a record',
      '{"type":"voiceMessage","url":"/v.wav"}',
      { type: 'voiceMessage', url: '/v.wav' },
    ],
    ['text that is no JSON', '{type: voice', undefined],
    ['JSON text of a list', '[1,2]', undefined],
    ['null', null, undefined],
    ['a number', 5, undefined],
  ])('%s', (_, value, expected) => {
    expect(getMetadata(value)).toEqual(expected);
  });
});

describe('voice message numbers', () => {
  // Fractions are cut off, not rounded, so 5.7 reads 00:05. Whole hours are dropped: 3725 s is 1 h
  // 2 min 5 s and reads 02:05. NaN and negative values read as zero.
  test.each([
    [75, '01:15'],
    [5.7, '00:05'],
    [3725, '02:05'],
    [0, '00:00'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formatVoiceTime(seconds)).toBe(text);
  });

  // Dividing by a length of 0 would give infinity, so that case is 0. A position past the end, 90
  // of 60 seconds, is held at 100.
  test('a length of 0 or none gives an empty played share, never NaN or infinity', () => {
    expect(playedPercent(3, 0)).toBe(0);
    expect(playedPercent(3, Number.NaN)).toBe(0);
    expect(playedPercent(Number.NaN, 10)).toBe(0);
    expect(playedPercent(30, 60)).toBe(50);
    expect(playedPercent(90, 60)).toBe(100);
  });

  // The first number is the touch position and the second the strip's width, so 60 of 120 is 50
  // percent. Touches left of the strip give 0 and those right of it 100.
  test('touches are held to the strip', () => {
    expect(getTouchPercents(60, 120)).toBe(50);
    expect(getTouchPercents(-10, 120)).toBe(0);
    expect(getTouchPercents(500, 120)).toBe(100);
    expect(getTouchPercents(Number.NaN, 120)).toBe(0);
  });
});
