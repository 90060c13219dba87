/** The questionnaire's steps: which questions a survey has and how a tap changes the choice. */
import type { Guide, GuideQuestion } from '@/services/guides/types';

/** The express survey is the first `short_quiz_questions_count` questions; all when it is missing. */
export function questionList(guide: Guide | undefined, fullSurvey: boolean): GuideQuestion[] {
  const questions = Array.isArray(guide?.questions) ? guide.questions : [];
  if (fullSurvey) return questions;
  const count = guide?.short_quiz_questions_count;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0
    ? questions.slice(0, count)
    : questions;
}

export interface ChoiceState {
  step: number;
  chosen: number[];
  fullSurvey: boolean;
}

export const isMultiSelect = (question: GuideQuestion | undefined): boolean =>
  String(question?.multi_select ?? '') === '1';

/**
 * A tap on answer `id`: on the type choice it picks the survey (1 is the in-depth one); in a
 * multi-select question it adds the answer or, when chosen already, takes it out again; else it
 * replaces the choice.
 */
export function tapAnswer(
  state: ChoiceState,
  question: GuideQuestion | undefined,
  id: number,
): ChoiceState {
  if (state.step === 0) return { ...state, chosen: [id], fullSurvey: id === 1 };
  if (isMultiSelect(question)) {
    const chosen = state.chosen.includes(id)
      ? state.chosen.filter((c) => c !== id)
      : [...state.chosen, id];
    return { ...state, chosen };
  }
  return { ...state, chosen: [id] };
}

/** Whether the bottom button finishes the questionnaire ("Prepare my plan"). */
export const isLastStep = (state: ChoiceState, questions: readonly unknown[]): boolean =>
  state.step === questions.length;
