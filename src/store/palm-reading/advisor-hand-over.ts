/**
 * What the palm flows hand to the advisor chat: the palm photo's address, the close of the
 * chat's palm-scan offer and the end of its pause, and whether the first chat is to open with
 * the palm reading. The advisors' chat and time slices answer these actions and re-export them;
 * their type strings are theirs and never change.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AppThunk } from '../core/types';
import { FIRST_SESSION_TEMPLATES, selectUseFirstSessionTemplate } from '../remote-config/selectors';

/** The chat's palm-scan offer is shown (true) or closed. */
export const setIsPalmReadingOffer = createAction<boolean>('ASTROLOGERS/SET_IS_PALM_READING_OFFER');
/** The address of the palm photo the chat sends to the advisor. */
export const setPalmPhoto = createAction<string>('ASTROLOGERS/SET_PALM_PHOTO');
/** The open chat is paused (the user cannot write to it) or goes on. */
export const setTimePaused = createAction<boolean>('ASTROLOGERS/SET_TIME_PAUSED');

/** The first chat starts with the palm-reading template, unless the user has had it. */
export const isAdvisorPalmReadingFirstSessionEnabled =
  (): AppThunk<boolean> => (_dispatch, getState) => {
    const state = getState();
    const userParams = (state.profile.profileData.userParams ?? {}) as Record<string, unknown>;
    return (
      selectUseFirstSessionTemplate(state).toLowerCase() === FIRST_SESSION_TEMPLATES.PALM_READING &&
      !userParams.is_advisor_palm_reading_completed
    );
  };
