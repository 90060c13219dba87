/**
 * The advisors tab's thunks: moving through the advisor onboarding and finishing it, choosing an
 * advisor in the catalog, the promo chat start and the astrocartography widget's press.
 */
import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import {
  ADVISORS_ROUTES,
  back,
  isRouteIn,
  navigate,
  routeNames,
  type RouteName,
} from '@/src/navigation';

import { resetTo } from '../navigation/reset';
import {
  selectAdvisorsOnboardingSkipConnection,
  selectAstrocartographyWidgetRoute,
} from '../remote-config/selectors';
import type { AppThunk } from '../types';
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
import { setAstrologistAction, setQuestionsCategoryAction } from './core';
import { setAdvisorsOnboardingStep } from './onboarding';
import {
  getActiveAdvisors,
  getLastConnectedAstrologer,
  isSameAdvisorId,
  selectIsCatalogEnabled,
} from './selectors';
import { setCompleted } from './thunks';
import type { ChatQuestion } from './types';

// ── The advisor onboarding ──────────────────────────────────────────────────────────────────

/**
 * The end of the advisor onboarding: completion is recorded, the collected question waits for
 * the first chat, and the user is taken to the current advisor (straight to the chat when the
 * connection screen is skipped, else the whole navigation is reset to the connection screen).
 */
export const setOnboardingCompleted = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const advisor = state.astrologers.core.astrologist;
  const { question } = state.astrologers.onboarding.data;
  const skipConnection = selectAdvisorsOnboardingSkipConnection(state);
  dispatch(setCompleted(true));
  if (question) void dispatch(submitQuestion(question));
  const place = ASTROLOGERS_OPEN_PLACE.ADVISORS_ONBOARDING;
  if (skipConnection) {
    navigate(routeNames.ADVISORS_CHAT, { id: advisor.astrologer_id, place });
  } else {
    resetTo(getState(), routeNames.ADVISORS_CONNECTION, { place });
  }
};

/** The next page of the flow (its first when none or an unknown one is current), else the end. */
export const goToNextOnboardingStep = (): AppThunk => (dispatch, getState) => {
  const { flow, step } = getState().astrologers.onboarding;
  const position = step === null ? -1 : flow.indexOf(step);
  const next = flow[position + 1];
  if (next !== undefined) dispatch(setAdvisorsOnboardingStep(next));
  else dispatch(setOnboardingCompleted());
};

// ── Choosing an advisor ─────────────────────────────────────────────────────────────────────

/**
 * Makes that advisor current and moves on: to the ask page while the catalog is the tab's
 * screen, else to `route` with the id, else back. An id of no advisor in the list does nothing.
 */
export const selectAnAdvisor =
  ({ id, route }: { id: unknown; route?: string }): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const advisor = state.astrologers.core.allAstrologers.find((profile) =>
      isSameAdvisorId(profile.astrologer_id, id),
    );
    if (!advisor) return;
    dispatch(setAstrologistAction(advisor));
    if (selectIsCatalogEnabled(state)) {
      navigate(routeNames.ADVISORS_QUESTIONS, { place: ASTROLOGERS_OPEN_PLACE.ADVISORS_CATALOG });
    } else if (route) {
      navigate(route, { id: advisor.astrologer_id });
    } else {
      back();
    }
  };

/** Another online advisor at random (the current one when no other is online). */
export const openChatWithRandomAstrologist =
  (random: () => number = Math.random): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const current = state.astrologers.core.astrologist;
    const pool = getActiveAdvisors(state).filter((profile) => profile !== current);
    const picked = pool.length ? pool[Math.floor(random() * pool.length)] : undefined;
    dispatch(
      selectAnAdvisor({
        id: (picked ?? current).astrologer_id,
        route: routeNames.ADVISORS_CONNECTION,
      }),
    );
  };

// ── Promos and widgets ──────────────────────────────────────────────────────────────────────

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
