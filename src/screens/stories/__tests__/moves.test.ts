/*
 * Checks the viewer's navigation rules without rendering anything. Small fixture categories are
 * turned into a viewer place, a move function is applied to it, and the returned move is compared
 * as plain data. The cases cover steps inside a category, crossings between categories, closing,
 * the today list and the reading of drags.
 */
import type { Story, StoryCategory } from '@/services/stories/types';

import {
  categoryListOf,
  nextCategory,
  nextStory,
  previousCategory,
  previousStory,
  storiesOf,
  swipeOf,
  type ViewerPlace,
} from '../moves';

/**
 * The viewed flag matters most here: the moves look for a flag that is exactly false, so a story
 * built without it would not count as unviewed.
 */
const story = (id: number, is_viewed?: boolean) =>
  ({
    id,
    type: 'image',
    media: { url: '', type: 'image' },
    answers: [],
    popup_json: [],
    is_viewed,
  }) as Story;
const category = (id: number, stories: Story[]): StoryCategory => ({
  id,
  slug: '',
  title: `C${id}`,
  image_denim: '',
  stories,
});

/**
 * Ids start with the category's number, so 11 is the second story of category 1. In both A and B
 * the first unviewed story is at index 1, which is the activeIndex expected when a move enters
 * them.
 */
const A = category(1, [story(10, true), story(11, false), story(12, false)]);
const B = category(2, [story(20, true), story(21, false)]);
const CHART = category(34, [story(340, false)]);
/**
 * Has nothing unviewed, so a move towards it closes the viewer.
 */
const SEEN = category(5, [story(50, true), story(51, true)]);
const C = category(3, [story(30, false)]);

/**
 * Takes the stories from the list by id, as the viewer's place requires. An id not in the list,
 * such as 99, gives no stories and so stands for an empty viewer.
 */
function placeIn(
  list: StoryCategory[],
  id: number,
  activeIndex: number,
  showOnlyOneCategory = false,
): ViewerPlace {
  return { categories: list, stories: storiesOf(list, id), activeIndex, showOnlyOneCategory };
}

describe('the viewer moves', () => {
  // The moves are computed while this table is built, before any case runs. In the empty viewer
  // the current category index is -1: a step forward lands on index 0, the first category, while a
  // step back gives -2, where there is none, and closes.
  test.each([
    [
      'next story inside the category',
      nextStory(placeIn([A, B], 1, 0)),
      { kind: 'story', index: 1 },
    ],
    [
      'previous story inside the category',
      previousStory(placeIn([A, B], 1, 2)),
      { kind: 'story', index: 1 },
    ],
    [
      'past the last story: the next category at its first unviewed story',
      nextStory(placeIn([A, B], 1, 2)),
      { kind: 'category', id: 2, activeIndex: 1, inverted: false },
    ],
    [
      'before the first story: the previous category, inverted',
      previousStory(placeIn([A, B], 2, 0)),
      { kind: 'category', id: 1, activeIndex: 1, inverted: true },
    ],
    [
      'past the last story of the last category: close',
      nextStory(placeIn([A, B], 2, 1)),
      { kind: 'close' },
    ],
    [
      'before the first category: close',
      previousCategory(placeIn([A, B], 1, 1)),
      { kind: 'close' },
    ],
    [
      'an all-viewed neighbour closes, even with unviewed categories after it',
      nextCategory(placeIn([A, SEEN, C], 1, 1)),
      { kind: 'close' },
    ],
    [
      'one category only: a swipe left closes',
      nextCategory(placeIn([A, B], 1, 0, true)),
      { kind: 'close' },
    ],
    [
      'one category only: a swipe right closes',
      previousCategory(placeIn([A, B], 2, 0, true)),
      { kind: 'close' },
    ],
    [
      'one category only: a tap past the end closes',
      nextStory(placeIn([A, B], 1, 2, true)),
      { kind: 'close' },
    ],
    [
      'one category only: a tap before the start closes',
      previousStory(placeIn([A, B], 2, 0, true)),
      { kind: 'close' },
    ],
    [
      'an empty viewer: a right tap opens the first category when it has unviewed stories',
      nextStory(placeIn([A, B], 99, 0)),
      { kind: 'category', id: 1, activeIndex: 1, inverted: false },
    ],
    [
      'an empty viewer: a left tap closes',
      previousStory(placeIn([A, B], 99, 0)),
      { kind: 'close' },
    ],
    [
      'an empty viewer over viewed stories: a right tap closes',
      nextStory(placeIn([SEEN], 99, 0)),
      { kind: 'close' },
    ],
  ])('%s', (_name, move, expected) => {
    expect(move).toEqual(expected);
  });

  test('"today" leaves category 34 out, so the category after B is C; other places keep it', () => {
    const all = [A, B, CHART, C];
    const today = categoryListOf(all, 'today');
    expect(today.map((c) => c.id)).toEqual([1, 2, 3]);
    // B is at index 1, so the next category is at index 2: C in the today list, but 34 in the full
    // one. The spread makes a mutable copy, since categoryListOf returns a readonly array.
    expect(nextCategory(placeIn([...today], 2, 1))).toMatchObject({ id: 3 });
    // Opened on 34 from the today row: the category is not in the list, the viewer is empty.
    expect(storiesOf(today, 34)).toEqual([]);
    // The replaced screen has no location, so from B the next category is 34.
    expect(nextCategory(placeIn([...categoryListOf(all)], 2, 1))).toMatchObject({ id: 34 });
  });

  // The larger distance picks the axis and its sign the direction: (10, 90) is mostly vertical and
  // positive, so down. For (12, 8) the larger one is 12, below the minimum of 40, so there is no
  // swipe.
  test.each([
    [-80, 5, 'SWIPE_LEFT'],
    [80, -10, 'SWIPE_RIGHT'],
    [10, 90, 'SWIPE_DOWN'],
    [-20, -90, 'SWIPE_UP'],
    [12, 8, null],
  ])('a drag of (%d, %d) is %s', (dx, dy, expected) => {
    expect(swipeOf(dx, dy)).toBe(expected);
  });
});
