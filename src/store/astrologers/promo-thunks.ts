/**
 * The thunks of the advisor promos and today widgets: the promo chat start, the astrocartography
 * widget's press and the way to the advisors tab. Kept apart from the tab's own thunks: the
 * widgets load with the dashboards, the tab with its screens.
 */
import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { ADVISORS_ROUTES, isRouteIn, navigate, routeNames, type RouteName } from '@/src/navigation';

import type { AppThunk } from '../core/types';
import { setShown } from '../widgets';
import { setHiddenMessage, setStartChatPlaceAction } from './chat';
import { submitQuestion } from './chat-thunks';
import {
  ADVISORS_PROMO_QUESTIONS_KEYS,
  ASTROLOGERS_OPEN_PLACE,
  QUESTION_TYPES,
  QUESTIONS_CATEGORY_CARTOGRAPHY,
  START_CHAT_PLACE,
} from './constants';
import { setQuestionsCategoryAction } from './core';
import { getLastConnectedAstrologer } from './selectors';
import { setCompleted } from './thunks';
import type { ChatQuestion } from './types';
import { selectAstrocartographyWidgetRoute } from '../remote-config/selectors';

/** What a screen placing an advisor promo hands on: the hidden context and a question suffix. */
export interface PromoContext {
  message: string;
  questionText?: string;
}

/** The visible first question of a promo chat from that place. */
export function promoQuestionText(place: string, questionText?: string): string {
  const key = Object.prototype.hasOwnProperty.call(ADVISORS_PROMO_QUESTIONS_KEYS, place)
    ? ADVISORS_PROMO_QUESTIONS_KEYS[place]
    : undefined;
  if (key) return `${t(`ADVISORS_PROMO.${key}`)} ${questionText ?? ''}`;
  return t('ASTROLOGER_PROMO.MESSAGE', {
    sectionName: t(`ASTROLOGER_PROMO.SECTIONS_NAMES.${place.toUpperCase()}`),
  });
}

/**
 * The promo chat start: the context is kept for the advisor, a question about the place waits
 * for the chat, the onboarding counts as done, and the connection screen opens for the last
 * connected advisor (else the current one).
 */
export const startAstrologersPromo =
  (place: string, { message, questionText }: PromoContext): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const advisor = getLastConnectedAstrologer(state) ?? state.astrologers.core.astrologist;
    const question: ChatQuestion = {
      text: promoQuestionText(place, questionText),
      metadata: { type: QUESTION_TYPES.ASTROLOGERS_PROMO },
    };
    dispatch(setStartChatPlaceAction(START_CHAT_PLACE.CROSS_PROMO));
    dispatch(setHiddenMessage(message ?? ''));
    void dispatch(submitQuestion(question));
    dispatch(setCompleted());
    navigate(routeNames.ADVISORS_CONNECTION, {
      id: advisor.astrologer_id,
      place: ASTROLOGERS_OPEN_PLACE.CROSS_PROMO_BANNER,
    });
  };

/** The configured route when it is an advisor route, else the chat. */
export function advisorRouteOrChat(route: unknown): RouteName {
  return typeof route === 'string' && isRouteIn(ADVISORS_ROUTES, route)
    ? (route as RouteName)
    : routeNames.ADVISORS_CHAT;
}

/**
 * The astrocartography widget's press: the suggestions switch to astrocartography, the question
 * waits for the chat when the widget leads straight to it, and the widget counts as opened.
 */
export const openAstrocartographyWidget = (): AppThunk => (dispatch, getState) => {
  const route = advisorRouteOrChat(selectAstrocartographyWidgetRoute(getState()));
  AppAnalytics.track('Astrocartography_Widget_Click', { route });
  dispatch(setQuestionsCategoryAction(QUESTIONS_CATEGORY_CARTOGRAPHY));
  if (route === routeNames.ADVISORS_CHAT) {
    void dispatch(
      submitQuestion({
        text: t('ASTROCARTOGRAPHY.WIDGET_CHAT_MESSAGE'),
        metadata: { type: QUESTION_TYPES.USER_QUESTION },
      }),
    );
  }
  navigate(route, { place: ASTROLOGERS_OPEN_PLACE.CARTOGRAPHY });
  dispatch(setShown({ widget: 'ASTROCARTOGRAPHY' }));
};

/** Opens the advisors tab of the main tabs. */
export function openAdvisorsTab(params?: Record<string, unknown>): void {
  navigate(routeNames.MAIN, { initial: false, screen: routeNames.ADVISORS, params });
}
