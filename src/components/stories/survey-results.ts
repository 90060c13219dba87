/** What the two survey formats show once answered: pure functions of a story's answers. */
import type { StoryAnswer } from '@/services/stories/types';

/** The user's answer: the first chosen one, or none. */
export const userAnswerOf = (answers: readonly StoryAnswer[]) =>
  answers.find((answer) => answer.is_chosen);

export interface BinaryShare {
  answer: StoryAnswer;
  /** The rounded share of votes in per cent (halves up); 100 for the user's when nobody voted. */
  percent: number;
  highlighted: boolean;
}

export interface BinaryResults {
  totalVoters: number;
  shares: BinaryShare[];
  /** The bar's width in per cent of the box, and the edge it grows from. */
  barPercent: number;
  barFromLeft: boolean;
}

/**
 * The shares of a binary survey. The most chosen answer (the last of equal counts) is the
 * highlighted one; when nobody has voted, the user's answer reads 100% and is highlighted.
 */
export function binaryResults(answers: readonly StoryAnswer[]): BinaryResults {
  const totalVoters = answers.reduce((sum, answer) => sum + answer.chooses_count, 0);
  const userAnswer = userAnswerOf(answers);
  let greatest: StoryAnswer | undefined;
  if (totalVoters > 0) {
    for (const answer of answers) {
      if (!greatest || answer.chooses_count >= greatest.chooses_count) greatest = answer;
    }
  }
  const highlightedId = totalVoters > 0 ? greatest?.id : userAnswer?.id;
  const shares = answers.map((answer) => ({
    answer,
    percent:
      totalVoters > 0
        ? Math.round((answer.chooses_count * 100) / totalVoters)
        : answer.id === userAnswer?.id
          ? 100
          : 0,
    highlighted: answer.id === highlightedId,
  }));
  const highlighted = shares.find((share) => share.highlighted);
  return {
    totalVoters,
    shares,
    barPercent: totalVoters > 0 ? (highlighted?.percent ?? 0) : 100,
    barFromLeft: greatest !== undefined && greatest.id === answers[0]?.id,
  };
}

export type AnswerMarkKind = 'right' | 'chosen-wrong' | 'wrong';

/** How a row of an answered several-answer survey looks. */
export function surveyRowOf(
  answer: StoryAnswer,
  userAnswer: StoryAnswer,
): { mark: AnswerMarkKind; dimmed: boolean } {
  const mine = answer.id === userAnswer.id;
  return {
    mark: answer.is_right ? 'right' : mine ? 'chosen-wrong' : 'wrong',
    dimmed: !mine,
  };
}
