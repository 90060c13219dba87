import { useCallback } from 'react';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { replace, routeNames } from '@/src/navigation';
import {
  QUESTION_TYPES,
  START_CHAT_PLACE,
  setStartChatPlaceAction,
  type ChatQuestion,
} from '@/src/store/astrologers';
import { submitQuestion } from '@/src/store/astrologers/thunks';
import { useAppDispatch } from '@/src/store/core/hooks';

/**
 * Hands a question asked before a chat on to the chat layer and replaces the asking screen by
 * the connection screen with `place`: a typed text as typed, a suggestion with a greeting.
 */
export function useQuestionHandOver(place: string) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handOn = useCallback(
    (question: ChatQuestion, isQuestion: boolean) => {
      AppAnalytics.track('Astrologist_Form_Submit', { isQuestion });
      void dispatch(submitQuestion(question));
      replace(routeNames.ADVISORS_CONNECTION, { place });
    },
    [dispatch, place],
  );
  const submitTyped = useCallback(
    (text: string) => {
      dispatch(setStartChatPlaceAction(START_CHAT_PLACE.TYPING_BEFORE_CHAT));
      handOn({ text, metadata: { type: QUESTION_TYPES.USER_QUESTION } }, false);
    },
    [dispatch, handOn],
  );
  const submitSuggested = useCallback(
    (question: ChatQuestion) => {
      dispatch(setStartChatPlaceAction(START_CHAT_PLACE.SUGGEST_BEFORE_CHAT));
      handOn({ ...question, text: `${t('ASTROLOGIST_CHAT.GREETINGS')} ${question.text}` }, true);
    },
    [dispatch, handOn, t],
  );
  return { submitTyped, submitSuggested };
}
