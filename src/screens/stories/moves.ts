/**
 * The viewer's moves between stories and categories, as pure functions of what the screen
 * shows: the category list, the current category's place in it and the current story.
 */
import type { Story, StoryCategory } from '@/services/stories/types';
import { BIRTH_CHART_CATEGORY_ID } from '@/src/constants/stories';
import { firstUnviewedIndex } from '@/src/store/stories';

export type ViewerMove =
  | { kind: 'story'; index: number }
  | { kind: 'category'; id: number; activeIndex: number; inverted: boolean }
  | { kind: 'close' };

export interface ViewerPlace {
  /** The screen's category list. */
  categories: readonly StoryCategory[];
  /** The stories of the category the screen plays. */
  stories: readonly Story[];
  activeIndex: number;
  showOnlyOneCategory: boolean;
}

/** The screen's categories: the birth-chart category is left out of the today list. */
export function categoryListOf(
  all: readonly StoryCategory[],
  location?: string,
): readonly StoryCategory[] {
  return location === 'today' ? all.filter((c) => c.id !== BIRTH_CHART_CATEGORY_ID) : all;
}

/** The stories of the first category with that id; none when the list has no such category. */
export function storiesOf(categories: readonly StoryCategory[], id: number): readonly Story[] {
  return categories.find((category) => category.id === id)?.stories ?? [];
}

/** The index of the first category holding the current story; -1 when none does. */
export function currentCategoryIndex(place: ViewerPlace): number {
  const story = place.stories[place.activeIndex];
  if (!story) return -1;
  return place.categories.findIndex((category) => category.stories.some((s) => s.id === story.id));
}

function categoryMove(place: ViewerPlace, step: 1 | -1): ViewerMove {
  const target = place.categories[currentCategoryIndex(place) + step];
  if (
    !target ||
    place.showOnlyOneCategory ||
    !target.stories.some((story) => story.is_viewed === false)
  ) {
    return { kind: 'close' };
  }
  return {
    kind: 'category',
    id: target.id,
    activeIndex: firstUnviewedIndex(target.stories),
    inverted: step < 0,
  };
}

export const nextCategory = (place: ViewerPlace) => categoryMove(place, 1);
export const previousCategory = (place: ViewerPlace) => categoryMove(place, -1);

export function nextStory(place: ViewerPlace): ViewerMove {
  return place.activeIndex < place.stories.length - 1
    ? { kind: 'story', index: place.activeIndex + 1 }
    : nextCategory(place);
}

export function previousStory(place: ViewerPlace): ViewerMove {
  return place.activeIndex > 0
    ? { kind: 'story', index: place.activeIndex - 1 }
    : previousCategory(place);
}

export type Swipe = 'SWIPE_LEFT' | 'SWIPE_RIGHT' | 'SWIPE_UP' | 'SWIPE_DOWN';

/** Minimal travel, in points, for a drag to count as a swipe. */
export const SWIPE_DISTANCE = 40;

/** The swipe a finished drag makes, by its main direction; null when it travelled too little. */
export function swipeOf(dx: number, dy: number): Swipe | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_DISTANCE) return null;
  if (Math.abs(dx) > Math.abs(dy)) return dx < 0 ? 'SWIPE_LEFT' : 'SWIPE_RIGHT';
  return dy < 0 ? 'SWIPE_UP' : 'SWIPE_DOWN';
}
