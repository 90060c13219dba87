/** The device's own updates of a stored story once its request has ended: pure functions. */
import type { StoryAnswer, StoryCategory } from '@/services/stories/types';
import type { StoryFeedback } from '@/src/constants/stories';

export interface StoryChanges {
  emoji?: string;
  feedback?: StoryFeedback;
  is_viewed?: boolean;
  /** The survey answer the user chose. */
  answerId?: number;
}

/**
 * The answers with `answerId` chosen and counted once more; every other answer, one chosen
 * earlier included, stays as it was. Without an id, or one no answer has, the same list.
 */
export function updateAnswers(answers: StoryAnswer[], answerId?: number): StoryAnswer[] {
  if (answerId === undefined || !answers.some((answer) => answer.id === answerId)) return answers;
  return answers.map((answer) =>
    answer.id === answerId
      ? { ...answer, is_chosen: true, chooses_count: answer.chooses_count + 1 }
      : answer,
  );
}

/**
 * The categories with the first story of that id (in list order) changed; null when no category
 * holds it. A change never clears `emoji`, `feedback` or `is_viewed`: only a value that is given
 * and not empty replaces the story's own.
 */
export function updateStory(
  categories: StoryCategory[],
  storyId: number,
  changes: StoryChanges,
): StoryCategory[] | null {
  const categoryIndex = categories.findIndex((category) =>
    category.stories.some((story) => story.id === storyId),
  );
  if (categoryIndex < 0) return null;
  const category = categories[categoryIndex] as StoryCategory;
  const storyIndex = category.stories.findIndex((story) => story.id === storyId);
  const story = category.stories[storyIndex];
  if (!story) return null;
  const changed = {
    ...story,
    emoji: changes.emoji || story.emoji,
    feedback: changes.feedback || story.feedback,
    is_viewed: changes.is_viewed || story.is_viewed,
    answers: updateAnswers(story.answers, changes.answerId),
  };
  const stories = category.stories.map((entry, index) => (index === storyIndex ? changed : entry));
  return categories.map((entry, index) =>
    index === categoryIndex ? { ...category, stories } : entry,
  );
}

/** The index of the first story not viewed (`is_viewed` false); 0 when there is none. */
export function firstUnviewedIndex(stories: readonly { is_viewed?: boolean }[]): number {
  const index = stories.findIndex((story) => story.is_viewed === false);
  return index < 0 ? 0 : index;
}
