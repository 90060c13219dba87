import type { RootState } from '../types';

export const selectActiveQuestionsCategory = (state: RootState) =>
  state.astrologers.core.activeQuestionsCategory;
export const selectLastConnectedAstrologer = (state: RootState) =>
  state.astrologers.core.lastConnectedAstrologer;
export const selectTriggerNotifications = (state: RootState) =>
  state.astrologers.notifications.triggerNotifications;
