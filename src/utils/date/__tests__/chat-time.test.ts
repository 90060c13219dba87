/*
 * Pins which chat timestamps are readable: a text without a zone is taken as UTC, and a rejected
 * value gives null.
 */
import { parseChatTime } from '../chat-time';

describe('parseChatTime', () => {
  // Fractions of a second are dropped, and an hour without minutes is ignored, leaving midnight.
  test.each([
    ['2024-03-05 14:07:09', Date.UTC(2024, 2, 5, 14, 7, 9)],
    ['2024-03-05T14:07:09', Date.UTC(2024, 2, 5, 14, 7, 9)],
    ['2024-03-05 14:07', Date.UTC(2024, 2, 5, 14, 7)],
    ['2024-03-05', Date.UTC(2024, 2, 5)],
    ['2024-03-05T14:07:09.123Z', Date.UTC(2024, 2, 5, 14, 7, 9)],
    ['2024-03-05 14', Date.UTC(2024, 2, 5)],
    ['2024-02-29 23:59:59', Date.UTC(2024, 1, 29, 23, 59, 59)],
  ])('%p reads as UTC', (text, ms) => {
    expect(parseChatTime(text)).toBe(ms);
  });

  // Date.UTC alone would roll 2023-02-29 over to 1 March, so ranges need their own check.
  test.each([
    ['a day that does not exist', '2023-02-29 10:00:00'],
    ['a month out of range', '2024-13-01'],
    ['an hour out of range', '2024-03-05 24:00:00'],
    ['a minute out of range', '2024-03-05 10:60'],
    ['a day first', '05-03-2024 10:00'],
    ['a short year', '24-03-05'],
    ['blank', ''],
    ['a number', 1709647629000],
    ['nothing', undefined],
    ['null', null],
  ])('%s gives null', (_case, value) => {
    expect(parseChatTime(value)).toBeNull();
  });
});
