/**
 * The advisors tab's thunks: moving through the advisor onboarding and finishing it, and
 * choosing an advisor in the catalog.
 */
import {
  back,
  navigate,
  popTo,
  resetRootOver,
  routeNames,
  TAB_SCREENS,
  type RouteName,
} from '@/src/navigation';

import { submitQuestion } from './chat-thunks';
import { ASTROLOGERS_OPEN_PLACE } from './constants';
import { setAstrologistAction } from './core';
import { setOnboardingStep } from './onboarding';
import { getActiveAdvisors, isSameAdvisorId } from './selectors';
import { selectIsCatalogEnabled } from './tab-selectors';
import { setCompleted } from './thunks';
import type { AppThunk } from '../core/types';
import { selectAdvisorsOnboardingSkipConnection } from '../remote-config/selectors';

/** The main tabs on the advisors tab. */
const ADVISORS_TAB = { initial: false, screen: routeNames.ADVISORS };

// ── The advisor onboarding ──────────────────────────────────────────────────────────────────

/**
 * The end of the advisor onboarding: completion is recorded, the collected question waits for
 * the first chat, and the user is taken to the current advisor (straight to the chat when the
 * connection screen is skipped, else the navigation is reset to the connection screen over the
 * main tabs, so that Back from it, or from the chat it opens, returns to the advisors tab).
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
    if (getState().navigation.currentRoute === routeNames.ADVISORS_CONNECTION) return;
    resetRootOver(routeNames.MAIN, routeNames.ADVISORS_CONNECTION, { place }, ADVISORS_TAB);
  }
};

/** The next page of the flow (its first when none or an unknown one is current), else the end. */
export const goToNextOnboardingStep = (): AppThunk => (dispatch, getState) => {
  const { flow, step } = getState().astrologers.onboarding;
  const position = step === null ? -1 : flow.indexOf(step);
  const next = flow[position + 1];
  if (next !== undefined) dispatch(setOnboardingStep(next));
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
    } else if (route && TAB_SCREENS.includes(route as RouteName)) {
      // A tab lives inside the main tab bar, below the screens the choice was made on.
      popTo(routeNames.MAIN, {
        initial: false,
        screen: route,
        params: { id: advisor.astrologer_id },
      });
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
