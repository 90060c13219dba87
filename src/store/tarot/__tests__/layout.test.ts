/*
 * Checks the pure calculations behind the tarot screens: which layout an id gives, how large its
 * cards are, which description sections it has, and how the fan of cards turns and comes to rest.
 * Inputs such as the screen size, the current date and the present angle are passed in as
 * arguments, so no store, mock or clock is needed. Computed sizes and angles are mostly compared
 * with toBeCloseTo, because the divisions leave rounding errors.
 */
import { paddingHorizontal } from '@/src/modules/styles';

import {
  DEFAULT_CARD_PLACEHOLDER_HEIGHT,
  DEFAULT_CARD_PLACEHOLDER_WIDTH,
  DEFAULT_OPEN_CARD_HEIGHT,
  DEFAULT_OPEN_CARD_WIDTH,
} from '../constants';
import {
  flipDelay,
  getCardAngle,
  getCardSizes,
  getCardsLayoutData,
  getDescriptionOptionsTemplate,
  getFanBounds,
  getInitialData,
  isTodayDate,
  restAngle,
  swipeAngle,
} from '../layout';

test.each([
  ['love', 'love'],
  ['unknown', 'card_of_the_day'],
  [undefined, 'card_of_the_day'],
])('the layout of %s is %s', (id, expected) => {
  expect(getCardsLayoutData(id).id).toBe(expected);
});

// The rows of a scheme hold slot numbers in screen order; the result is keyed by slot, so the
// order 3, 1, 4, 2, 5 no longer matters.
test('getInitialData maps every slot of a scheme', () => {
  expect(getInitialData([[3], [1, 4, 2], [5]], false)).toEqual({
    1: false,
    2: false,
    3: false,
    4: false,
    5: false,
  });
});

describe('card sizes', () => {
  const phone = { width: 375, height: 667, isSmall: false };
  const small = { width: 320, height: 560, isSmall: true };

  test.each([phone, small])('one row keeps the fixed sizes (%o)', (screen) => {
    expect(getCardSizes([[1]], false, screen)).toEqual({
      width: DEFAULT_CARD_PLACEHOLDER_WIDTH,
      height: DEFAULT_CARD_PLACEHOLDER_HEIGHT,
    });
    expect(getCardSizes([[1]], true, screen)).toEqual({
      width: DEFAULT_OPEN_CARD_WIDTH,
      height: DEFAULT_OPEN_CARD_HEIGHT,
    });
  });

  // The longest row decides: its four cards share the screen width less the margin, 95 on a small
  // screen and 60 otherwise, and the height follows from the 90 to 165 proportion.
  test('a row of four fits the width, with the wider margin on a small screen', () => {
    const { width, height } = getCardSizes([[1, 2, 3, 4], [5]], false, small);
    expect(width).toBeCloseTo((320 - paddingHorizontal(95)) / 4);
    expect(height / width).toBeCloseTo(165 / 90);
    expect(getCardSizes([[1, 2, 3, 4], [5]], false, phone).width).toBeCloseTo(
      (375 - paddingHorizontal(60)) / 4,
    );
  });

  test('rows of three or fewer fit the height, open cards taller than closed', () => {
    const closed = getCardSizes([[3], [1, 4, 2], [5]], false, phone);
    const open = getCardSizes([[3], [1, 4, 2], [5]], true, phone);
    expect(open.height).toBeGreaterThan(closed.height);
    expect(closed.width / closed.height).toBeCloseTo(90 / 165);
  });
});

describe('description templates', () => {
  test('near future: overview, the category, recommendation and warning', () => {
    // toEqual ignores undefined properties, so the category's own section passes with its title
    // missing or undefined.
    expect(getDescriptionOptionsTemplate('near_future', 'money')).toEqual([
      { id: 'overview', title: 'OVERVIEW' },
      { id: 'money' },
      { id: 'money_recommendation', title: 'RECOMMENDATION', icon: 'star' },
      { id: 'money_warning', title: 'WARNING', icon: 'warning' },
    ]);
  });

  test.each([
    ['love', 'past', [{ id: 'love_reading_past', title: 'LOVE_PAST' }]],
    ['yes_or_no', 'past', undefined],
    ['card_of_the_day', 'love', undefined],
  ] as const)('%s / %s', (layout, category, expected) => {
    expect(getDescriptionOptionsTemplate(layout, category)).toEqual(expected);
  });
});

test.each([
  ['2024-03-20', true],
  ['2024-03-20T23:59:00', true],
  ['2024-03-19', false],
  ['not a date', false],
])('isTodayDate(%s) on 20 March is %s', (date, expected) => {
  // Months count from 0 in the Date constructor, so 2 is March. Noon local time keeps the
  // reference well away from either midnight.
  expect(isTodayDate(date, new Date(2024, 2, 20, 12))).toBe(expected);
});

describe('the fan', () => {
  // The cards share 300 degrees, but stand at most 8 apart: 300 / 60 = 5, 300 / 37 is about 8.1
  // and is cut to 8, and 38 is the first count below the cap, at about 7.89.
  test.each([
    [60, 5],
    [30, 8],
    [37, 8],
    [38, 300 / 38],
  ])('%i cards stand %d degrees apart', (count, angle) => {
    expect(getCardAngle(count)).toBeCloseTo(angle);
  });

  test('60 cards swipe strictly inside (−310°, 15°) and rest in [−285°, −10°]', () => {
    expect(getFanBounds(60)).toEqual({ swipe: [-310, 15], rest: [-285, -10] });
  });

  // A travel of 7.5 points turns the fan one degree, counted from the start angle: -12 - 75 / 7.5
  // = -22. A target on or past a swipe bound is refused and the current angle is returned, while
  // -300 - 74 / 7.5 = -309.87 is still inside.
  test.each([
    // start, travel, current → result
    [-12, -75, -12, -22],
    [10, 37.5, 12, 12], // 15 reached: the last angle inside stays
    [-300, -75, -305, -305], // −310 reached
    [-300, -74, -305, -309.8666],
  ])('a swipe from %d by %d points (now %d) turns to %d', (start, travel, current, expected) => {
    expect(swipeAngle(start, travel, current, 60)).toBeCloseTo(expected);
  });

  // Resting clamps to the narrower range: 12 falls back to -10 and -300 to -285, while -100 lies
  // inside and stays.
  test.each([
    [12, -10],
    [-300, -285],
    [-100, -100],
  ])('released at %d the fan comes to rest at %d at the latest', (angle, expected) => {
    expect(restAngle(angle, 60)).toBe(expected);
  });

  test('the slots turn 900 ms apart after 10 ms', () => {
    expect([1, 2, 3, 4, 5].map(flipDelay)).toEqual([10, 910, 1810, 2710, 3610]);
  });
});
