/*
 * Checks what the tarot selectors read out of a hand-built slice state: today's card, a card by
 * id, the history with pictures, the recent readings and a slot's picture. Each state starts from
 * the initial one with a small deck and overrides the fields its test needs. The clock is fixed,
 * since today's card depends on the date.
 */
import type { TarotCard } from '@/services/tarot/types';

import {
  getCardById,
  getTodaysCardId,
  selectAvailableRecentReadings,
  selectCardImageByPosition,
  selectCardsOfTheDay,
} from '../selectors';
import { initialState } from '../state';
import type { TarotSliceState } from '../state';

const card = (id: string): TarotCard => ({
  id,
  tarot_image: { image_path: `https://img.test/${id}.png` },
});

/**
 * The third card has a numeric id and no picture, so one deck covers both the comparison of ids as
 * text ('7' finds 7) and the missing image.
 */
const stateOf = (tarot: Partial<TarotSliceState>) => ({
  tarot: { ...initialState, cards: [card('a'), card('b'), { id: 7 }], ...tarot },
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 9) });
});
afterEach(() => jest.useRealTimers());

test.each([
  ['two entries today: the first', ['a', 'b'], 'a'],
  ['none today', [], null],
])('getTodaysCardId with %s', (_name, today, expected) => {
  // An entry of the day before comes first, so a selector that took the first entry without
  // looking at its date would fail both rows.
  const history = [
    { date: '2024-03-19', data: { cardID: 'b' } },
    ...today.map((cardID) => ({ date: '2024-03-20', data: { cardID } })),
  ];
  expect(getTodaysCardId(stateOf({ cardsOfTheDayHistory: history }))).toBe(expected);
});

test.each([
  ['', null],
  [null, null],
  ['zz', null],
  ['b', 'b'],
  ['7', 7],
])('getCardById(%p)', (id, expected) => {
  expect(getCardById(stateOf({}), id)?.id ?? null).toBe(expected);
});

test('the history carries its pictures, empty for a card not in the deck', () => {
  const state = stateOf({
    cardsOfTheDayHistory: [
      { date: '2024-03-01', data: { cardID: 'a' } },
      { date: '2024-03-02', data: { cardID: 'gone' } },
    ],
  });
  expect(selectCardsOfTheDay(state).map((entry) => entry.image)).toEqual([
    'https://img.test/a.png',
    '',
  ]);
});

// A layout whose list is empty counts as not dealt, and near_future comes before love whichever of
// them the state names first.
test.each([
  ['neither dealt', {}, []],
  ['only love', { love: ['b', 'a'] }, ['love']],
  ['both', { love: ['a'], near_future: ['b'] }, ['near_future', 'love']],
])('recent readings with %s', (_name, dealt, expected) => {
  const state = stateOf({ selectedCards: { ...initialState.selectedCards, ...dealt } });
  expect(selectAvailableRecentReadings(state).map((reading) => reading.id)).toEqual(expected);
});

test('a slot picture: the dealt card’s, null for an empty place or a card not in the deck', () => {
  const state = stateOf({
    selectedCards: { ...initialState.selectedCards, love: ['b', 'gone', 7] },
  });
  expect(selectCardImageByPosition(state, 'love', 0)).toBe('https://img.test/b.png');
  expect(selectCardImageByPosition(state, 'love', 1)).toBeNull();
  // Places 1 to 3 give null for three reasons: the id is not in the deck, the card has no picture,
  // and the place is past the end of the dealing.
  expect(selectCardImageByPosition(state, 'love', 2)).toBeNull();
  expect(selectCardImageByPosition(state, 'love', 3)).toBeNull();
});
