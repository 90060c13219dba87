/**
 * The advisors' part of the first navigation: a start that leads to the chat completes the
 * advisors' onboarding, takes the suggested question category and the palm-reading first
 * session, and picks the advisor. Only `whereToNavigate` loads this module, on demand, so the
 * advisors' thunks stay out of the start-up's first load.
 */
import type { RouteParams } from '@/src/navigation/navigation-ref';

import { ASTROLOGERS_OPEN_PLACE, TEMPLATE_IDS } from './constants';
import { setQuestionsCategoryAction } from './core';
import { selectKnownAdvisorId } from './selectors';
import {
  initAdvisorFirstSessionPalmReading,
  isAdvisorPalmReadingFirstSessionEnabled,
  setCompleted,
} from './thunks';
import type { AppThunk } from '../core/types';
import { selectAdvisorsSuggests } from '../remote-config/selectors';

/** Readies the chat for a start that leads there; returns the chat route's parameters. */
export const prepareChatRoute =
  ({
    fromLink,
    advisorId,
  }: {
    /** The chat was named by the incoming link, not by the configured first route. */
    fromLink: boolean;
    /** The link's advisor id, when it named one. */
    advisorId: string | undefined;
  }): AppThunk<RouteParams> =>
  (dispatch, getState) => {
    const routeParams: Record<string, unknown> = {
      place: ASTROLOGERS_OPEN_PLACE.WHERE_TO_NAVIGATE,
    };
    dispatch(setCompleted());
    const selectedCategory = selectAdvisorsSuggests(getState())?.selectedCategory;
    if (selectedCategory) dispatch(setQuestionsCategoryAction(selectedCategory));
    if (dispatch(isAdvisorPalmReadingFirstSessionEnabled())) {
      dispatch(initAdvisorFirstSessionPalmReading());
    }
    const { isAstrocartographyEnabled, lastConnectedAstrologer } = getState().astrologers.core;
    if (isAstrocartographyEnabled) routeParams.templateId = TEMPLATE_IDS.ASTROCARTOGRAPHY;
    // A link's advisor id counts only as the digits of a known advisor.
    const id = selectKnownAdvisorId(getState(), advisorId) ?? lastConnectedAstrologer.astrologer_id;
    if (id !== undefined) routeParams.id = id;
    routeParams.place = fromLink
      ? ASTROLOGERS_OPEN_PLACE.LINK
      : ASTROLOGERS_OPEN_PLACE.WHERE_TO_NAVIGATE;
    return routeParams;
  };
