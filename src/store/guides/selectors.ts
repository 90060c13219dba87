/**
 * Reads of the `guides` slice. A session id is a format entry's `id`, compared strictly: the
 * text "12" is not the entry 12.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { Guide, GuideSession, SessionFormatEntry } from '@/services/guides/types';

import { SESSION_TYPE_LIST } from './constants';
import type { RootState } from '../core/types';

type WithGuides = Pick<RootState, 'guides'>;

/** What the session selectors take besides the state: a `sessionId`, or a route holding one. */
export interface SessionRef {
  sessionId?: unknown;
  route?: { params?: { sessionId?: unknown } | undefined };
}

export const selectGuides = (state: WithGuides): Guide[] => state.guides.guides;
export const selectSurveyPassedFor = (state: WithGuides): string[] => state.guides.surveyPassedFor;
export const selectFollowersIcons = (state: WithGuides): number[] => state.guides.followersIcons;
export const selectSessions = (state: WithGuides): GuideSession[] => state.guides.sessions;
export const selectSessionsLoading = (state: WithGuides): boolean => state.guides.sessionsLoading;
export const selectUserAnswers = (state: WithGuides) => state.guides.userAnswers;
export const selectHasMedal = (state: WithGuides): boolean => state.guides.hasMedal;
export const selectPodcastLevels = createSelector(
  [
    (state: WithGuides) => state.guides.podcastVoiceLevel,
    (state: WithGuides) => state.guides.podcastMusicLevel,
  ],
  (podcastVoiceLevel, podcastMusicLevel) => ({ podcastVoiceLevel, podcastMusicLevel }),
);

/** The guide whose id, as text, is `id` as text; undefined when the catalogue has none. */
export function findGuide(guides: readonly Guide[], id: unknown): Guide | undefined {
  if (id === undefined || id === null) return undefined;
  const wanted = String(id);
  return guides.find((guide) => String(guide.id) === wanted);
}

export const selectGuideById = (state: WithGuides, id: unknown): Guide | undefined =>
  findGuide(state.guides.guides, id);

const sessionIdOf = (_state: WithGuides, ref: SessionRef = {}): unknown =>
  ref.sessionId !== undefined ? ref.sessionId : ref.route?.params?.sessionId;

/** The format entry of `session` whose id is exactly `id`. */
export function entryWithId(session: GuideSession, id: unknown): SessionFormatEntry | undefined {
  for (const key of SESSION_TYPE_LIST) {
    const entry = session[key];
    if (entry && entry.id === id) return entry;
  }
  return undefined;
}

export const selectSortedSessions = createSelector([selectSessions], (sessions) =>
  [...sessions].sort((a, b) => a.position - b.position),
);

export const selectSession = createSelector(
  [selectSessions, sessionIdOf],
  (sessions, id): GuideSession | undefined =>
    sessions.find((session) => entryWithId(session, id) !== undefined),
);

/** The session after the one of the id; with no such session, the one at position 1. */
export const selectNextSession = createSelector(
  [selectSessions, selectSession],
  (sessions, current): GuideSession | undefined => {
    const position = (current?.position ?? 0) + 1;
    return sessions.find((session) => session.position === position);
  },
);

export const selectSessionType = createSelector(
  [selectSession, sessionIdOf],
  (session, id): SessionFormatEntry | undefined => (session ? entryWithId(session, id) : undefined),
);
