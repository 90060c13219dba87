import { createSelector } from '@reduxjs/toolkit';

import { t2 } from '@/localization';
import { MOON_PHASE_SHORT_NAME, type MoonPhaseId } from '@/src/constants/calendar';

import { STORIES_IDS, type ContentStoryQueueItem } from './constants';
import type { RootState } from '../core/types';
import { getLocalizedSign } from '../horoscope/signs';
import { getCurrentMoonPhase, getCurrentMoonSign } from '../shared/moon';

const NO_QUEUE: readonly ContentStoryQueueItem[] = [];

export const selectContentStoriesQueues = (state: RootState) => state.contentStories.queues;
export const selectActiveQueueId = (state: RootState) => state.contentStories.queueId;
export const selectActiveStoryIndex = (state: RootState) => state.contentStories.storyIndex;
export const selectActiveStoryId = (state: RootState) => state.contentStories.storyId;
export const selectIsTutorialCompleted = (state: RootState) =>
  state.contentStories.isTutorialCompleted;
export const selectContentStoriesUpdateDate = (state: RootState) => state.contentStories.updateDate;

/** The queue the viewer pages through; empty when none is active or the key is unknown. */
export const selectActiveQueue = createSelector(
  [selectContentStoriesQueues, selectActiveQueueId],
  (queues, key): readonly ContentStoryQueueItem[] => (key ? (queues[key] ?? NO_QUEUE) : NO_QUEUE),
);

/** The item at `index` of the active queue; undefined outside it or with no active queue. */
export const getStoryByIndex = (
  state: RootState,
  index: number,
): ContentStoryQueueItem | undefined => selectActiveQueue(state)[index];

// A story's titles, which follow the current moon phase and sign.

/** The phase id of the current moon phase; undefined while none is current. */
export const selectCurrentPhaseId = (state: RootState): string | undefined =>
  getCurrentMoonPhase(state)?.phase || undefined;
/** The sign id of the current moon sign; undefined while none is current. */
export const selectCurrentSignId = (state: RootState): string | undefined =>
  getCurrentMoonSign(state)?.sign || undefined;

export const getMoonPhaseTitle = (phase: string): string =>
  t2(MOON_PHASE_SHORT_NAME[phase as MoonPhaseId] ?? '');

export function getMoonSignTitle(sign: string): string {
  const name = getLocalizedSign(sign);
  const capitalised = name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';
  return t2('CALENDARS.LUNAR.SCREEN.MOON_IN_SIGN', { sign: capitalised });
}

export const getMoonRitualsTitle = (phase: string): string =>
  `${getMoonPhaseTitle(phase)} ${t2('CONTENT_STORIES.MOON_RITUALS.TITLE')}`;
export const getMoonDoDontTitle = (phase: string): string =>
  `${getMoonPhaseTitle(phase)} ${t2('CONTENT_STORIES.MOON_DO_DONT.TITLE')}`;

const titleKeyOf = (storyId: string) => `CONTENT_STORIES.${storyId.toUpperCase()}.TITLE`;

/** A key the texts lack gives no title rather than the key itself. */
function translatedOrEmpty(key: string): string {
  const text = t2(key);
  return typeof text === 'string' && text !== key ? text : '';
}

export function getStoryTitleById(state: RootState, storyId: string): string {
  if (storyId === STORIES_IDS.MOON_PHASE) {
    const phase = selectCurrentPhaseId(state);
    if (phase) return getMoonPhaseTitle(phase);
  }
  if (storyId === STORIES_IDS.MOON_SIGN) {
    const sign = selectCurrentSignId(state);
    if (sign) return getMoonSignTitle(sign);
  }
  return translatedOrEmpty(titleKeyOf(storyId));
}

export function getStoryHeaderTitleById(state: RootState, storyId: string): string {
  const phase = selectCurrentPhaseId(state);
  if (phase) {
    if (storyId === STORIES_IDS.MOON_PHASE) return getMoonPhaseTitle(phase);
    if (storyId === STORIES_IDS.MOON_RITUALS) return getMoonRitualsTitle(phase);
    if (storyId === STORIES_IDS.MOON_DO_DONT) return getMoonDoDontTitle(phase);
  }
  if (storyId === STORIES_IDS.MOON_SIGN) {
    const sign = selectCurrentSignId(state);
    if (sign) return getMoonSignTitle(sign);
  }
  return translatedOrEmpty(titleKeyOf(storyId));
}
