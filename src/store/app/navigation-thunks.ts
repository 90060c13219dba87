/**
 * The navigation flows that reach into features: the bookkeeping after every route change (the
 * rate-us offer after a feature, the advisors' question category) and the first screen after
 * start, sign-in and the last onboarding step.
 *
 * The start-up imports this module, so it keeps out the features' thunks: a start that leads to
 * the chat fetches the advisors' part (`astrologers/chat-target.ts`) when it gets there.
 */
import { AppAnalytics } from '@/services/analytics';
import { getLinkParams } from '@/src/navigation/link-params';
import { getCurrentRouteName, routeNameRef } from '@/src/navigation/navigation-ref';
import type { RouteParams } from '@/src/navigation/navigation-ref';
import {
  CONTENT_EXCLUDE_PAGES,
  isPathName,
  isRouteIn,
  PATH_NAMES,
  PATH_ROUTES_MAP,
  RATE_US_EXCLUDE_ROUTES,
  routeNames,
} from '@/src/navigation/routes';
import { webAddress } from '@/src/navigation/web-address';

import { setInitialUrl, setWasOnContentPages } from '../app-state/slice';
import {
  ASTROLOGERS_OPEN_PLACE,
  QUESTIONS_CATEGORY_ALL,
  QUESTIONS_CATEGORY_CARTOGRAPHY,
} from '../astrologers/constants';
import { setQuestionsCategoryAction } from '../astrologers/core';
import type { AppThunk } from '../core/types';
import { resetTo } from '../navigation/reset';
import {
  setCurrentRouteName,
  setNavigatedAfterOnboarding,
  setPrevRouteName,
} from '../navigation/slice';
import { ABOVE_TABS_DELAY_MS, CONSUMED_QUERY_KEYS, openAboveTabs } from '../navigation/thunks';
import { bindAfterOnboarding, initOnboardingNavigation } from '../onboarding/thunks';
import { FEATURE_BY_ROUTE } from '../rate-us/slice';
import { showRateUsAfterFeature } from '../rate-us/thunks';
import {
  selectWhereNavigateAfterOnboarding,
  selectWhereNavigateAfterOnboardingPWA,
} from '../remote-config/selectors';

function featureOfRoute(route: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(FEATURE_BY_ROUTE, route)
    ? FEATURE_BY_ROUTE[route]
    : undefined;
}

/** Bookkeeping after every change of the navigation state. */
export const navigationChangeCallback = (): AppThunk => (dispatch, getState) => {
  const left = routeNameRef.current || routeNames.LOADING;
  const arrived = getCurrentRouteName() ?? '';
  if (arrived === left) return;

  if (!getState().app.wasOnContentPages && arrived && !isRouteIn(CONTENT_EXCLUDE_PAGES, arrived)) {
    dispatch(setWasOnContentPages());
  }

  const feature = featureOfRoute(left);
  if (feature && !isRouteIn(RATE_US_EXCLUDE_ROUTES, arrived)) {
    dispatch(showRateUsAfterFeature(feature));
  }

  if (arrived) {
    dispatch(setPrevRouteName(left));
    dispatch(setCurrentRouteName(arrived));
  }

  if (getState().astrologers.core.activeQuestionsCategory === QUESTIONS_CATEGORY_CARTOGRAPHY) {
    const leftChat = left === routeNames.ADVISORS_CHAT;
    const leftAdvisorsForOther =
      (left === routeNames.ADVISORS || left === routeNames.ADVISORS_QUESTIONS) &&
      arrived !== routeNames.ADVISORS_CONNECTION;
    if (leftChat || leftAdvisorsForOther) {
      dispatch(setQuestionsCategoryAction(QUESTIONS_CATEGORY_ALL));
    }
  }

  routeNameRef.current = arrived;
};

/**
 * The first screen after start, sign-in or the last onboarding step. A start that leads to the
 * chat fetches the advisors' part first and opens the chat once it is here; without it (the
 * network gone) the main tabs open, and the link stays for the next start.
 */
export const whereToNavigate = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const { isNavigatedAfterOnboarding } = state.navigation;
  const link = webAddress.current() ?? state.app.initialUrl;
  const { pathName, advisorId, email } = getLinkParams(link);

  if (pathName?.toLowerCase() === PATH_NAMES.login) {
    // The link is used up before signing in, so the next run after sign-in does not return here.
    dispatch(setInitialUrl(null));
    webAddress.dropPath(CONSUMED_QUERY_KEYS);
    resetTo(getState(), routeNames.AUTHORIZATION, { email });
    return;
  }

  if (!state.onboarding.isOnboardingCompleted) {
    dispatch(initOnboardingNavigation());
    return;
  }

  const configured = webAddress.isStandalone()
    ? selectWhereNavigateAfterOnboardingPWA(state)
    : selectWhereNavigateAfterOnboarding(state);
  const target = pathName || configured;
  const known = isPathName(target);
  const fromLink = known && !!pathName;
  const fromConfig = known && !isNavigatedAfterOnboarding;

  if (!known || (!fromLink && !fromConfig)) {
    AppAnalytics.trackEvent('init_app', 'navigation_to_main');
    resetTo(getState(), routeNames.MAIN);
    return;
  }

  const open = (routeParams: RouteParams) => {
    dispatch(setInitialUrl(null));
    dispatch(setNavigatedAfterOnboarding(true));
    openAboveTabs(getState, PATH_ROUTES_MAP[target], routeParams, ABOVE_TABS_DELAY_MS);
  };

  if (target === PATH_NAMES.chat) {
    void import('../astrologers/chat-target').then(
      ({ prepareChatRoute }) => open(dispatch(prepareChatRoute({ fromLink, advisorId }))),
      () => resetTo(getState(), routeNames.MAIN),
    );
    return;
  }
  open({ place: ASTROLOGERS_OPEN_PLACE.WHERE_TO_NAVIGATE });
};

bindAfterOnboarding(whereToNavigate);
