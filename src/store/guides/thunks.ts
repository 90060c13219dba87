/**
 * The guides' thunks: the catalogue in its seeded order, the follower avatars of the day, a
 * guide's sessions, and the end, rating and journal of a session.
 *
 * The sessions in the slice belong to one guide at a time. Opening the guide they belong to
 * again reloads them in place (the screens above the guide page keep reading them); only another
 * guide empties the list first. A sessions answer for a guide other than the one asked for last
 * is dropped, and a returned entry of another guide is not merged.
 */
import { AppAnalytics } from '@/services/analytics';
import {
  completeSession,
  getGuideSession,
  getGuides,
  rankSession,
  sendFeedbackForSession,
} from '@/services/guides/api';
import type { Guide, GuideSession, SessionFormatEntry } from '@/services/guides/types';
import { sortRandom, sortRandomForDay } from '@/src/utils/random';
import { withTimeout } from '@/src/utils/timeout';

import { FOLLOWERS_COUNT, GUIDE_SESSIONS_LOAD, GUIDES_LOAD, isSessionType } from './constants';
import { findGuide } from './selectors';
import {
  clearSessions,
  guidesSlice,
  setFollowers,
  setGuides,
  setSessions,
  setSessionsLoading,
} from './slice';
import { LOAD_TIME_LIMIT_MS } from '../core/requests';
import type { AppThunk, StoreExtra } from '../core/types';
import { selectRandomGuidesSequence } from '../remote-config/selectors';

const MAX_SEED = 100000;

/** Which guide the loaded list belongs to. */
interface SessionsOwner {
  loaded: string | null;
}

const ownerOf = (extra: StoreExtra) =>
  extra.held<SessionsOwner>('guides/sessions-owner', () => ({ loaded: null }));

/** A new seed: a whole number from 0 to 100000; `random` is the platform's source unless given. */
export function newSeed(random: () => number = Math.random): number {
  return Math.floor(random() * (MAX_SEED + 1));
}

/**
 * Loads the catalogue (`GUIDES_LOAD`), in the order of the stored seed while
 * `randomGuidesSequence` is on; a missing seed (or 0) is drawn anew, and stored in either case.
 * Never rejects: a failure, an empty catalogue or no answer in time keeps the catalogue it has.
 */
export const initGuides = (): AppThunk<Promise<void>> => async (dispatch, getState, extra) => {
  try {
    await extra.slices.inject(guidesSlice);
  } catch {
    return;
  }
  await extra.requests.load(GUIDES_LOAD, getGuides, (guides) => {
    if (guides.length === 0) throw new Error('An empty catalogue');
    const shuffled = selectRandomGuidesSequence(getState());
    const stored = getState().guides.seed;
    const seed = typeof stored === 'number' && stored !== 0 ? stored : newSeed();
    const list: Guide[] = shuffled ? sortRandom(guides, seed) : guides;
    dispatch(setGuides({ guides: list, seed }));
  });
};

/** Stores the follower avatar indexes 0 to 44 in the order of the current UTC day. */
export const initFollowersData =
  (): AppThunk<Promise<void>> => async (dispatch, _getState, extra) => {
    try {
      await extra.slices.inject(guidesSlice);
      const indexes = Array.from({ length: FOLLOWERS_COUNT }, (_, i) => i);
      dispatch(setFollowers(sortRandomForDay(indexes).array));
    } catch {
      // Nothing to keep: the avatars come with the next day's step.
    }
  };

/**
 * Loads a guide's sessions (`GUIDE_SESSIONS_LOAD`). Another guide's list is emptied first; the
 * loaded guide's list stays while it reloads, and a failed reload keeps it. Only the guide asked
 * for last gets its answer. Never rejects.
 */
export const initSession =
  (guideId: string | number): AppThunk<Promise<void>> =>
  async (dispatch, _getState, extra) => {
    const id = String(guideId);
    const owner = ownerOf(extra);
    if (owner.loaded !== id) {
      dispatch(clearSessions());
      owner.loaded = id;
    }
    dispatch(setSessionsLoading());
    await extra.requests.load(
      GUIDE_SESSIONS_LOAD,
      () => getGuideSession(id),
      (sessions) => {
        owner.loaded = id;
        dispatch(setSessions(sessions));
      },
    );
  };

/**
 * The sessions with `entry` merged into the session of its position, under its format. The
 * session takes the entry's completion, but a returned entry never takes a completion away:
 * a completed session stays completed, with the later of the two completion dates.
 */
export function mergeEntry(
  sessions: readonly GuideSession[],
  entry: SessionFormatEntry,
): GuideSession[] {
  return sessions.map((session) => {
    if (session.position !== entry.position) return session;
    const format = isSessionType(entry.format) ? entry.format : null;
    const merged: GuideSession = format ? { ...session, [format]: entry } : { ...session };
    const entryDone = entry.is_completed === true;
    if (session.is_completed && !entryDone) return merged;
    merged.is_completed = entryDone;
    merged.completed_date =
      session.is_completed && entryDone
        ? laterDate(session.completed_date, entry.completed_date)
        : entry.completed_date;
    return merged;
  });
}

function laterDate(a: string | null | undefined, b: string | null | undefined) {
  if (!a) return b;
  if (!b) return a;
  const ta = Date.parse(asUtc(a));
  const tb = Date.parse(asUtc(b));
  if (Number.isNaN(ta)) return b;
  if (Number.isNaN(tb)) return a;
  return tb >= ta ? b : a;
}

/** A date-time text without a zone is read as UTC. */
export function asUtc(text: string): string {
  const iso = text.trim().replace(' ', 'T');
  return /[zZ]|[+-]\d\d:?\d\d$/.test(iso) ? iso : `${iso}Z`;
}

/** Merges a returned entry into the loaded sessions, when they are its guide's. */
export const updateSessions =
  (entry: SessionFormatEntry): AppThunk =>
  (dispatch, getState, extra) => {
    const { loaded } = ownerOf(extra);
    if (loaded !== null && String(entry.guide_id) !== loaded) return;
    dispatch(setSessions(mergeEntry(getState().guides.sessions, entry)));
  };

/**
 * Completes a session, merges the answer and reloads the catalogue. Resolves with whether the
 * end was accepted: false for a failure or no answer within the time limit, which changes
 * nothing, so the screen can say so and offer the end again. Never rejects.
 */
export const finishSession =
  (sessionId: number): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    let entry: SessionFormatEntry;
    try {
      entry = await withTimeout(LOAD_TIME_LIMIT_MS, () => completeSession(sessionId));
    } catch {
      return false;
    }
    dispatch(updateSessions(entry));
    await dispatch(initGuides());
    return true;
  };

function guideNameOf(guides: readonly Guide[], entry: SessionFormatEntry) {
  const guide = findGuide(guides, entry.guide_id);
  return guide ? { Guide: guide.short_name } : null;
}

/** Rates a session with 1 to 5 stars. Rejects when the request fails. */
export const rateSession =
  (sessionId: number, stars: number): AppThunk<Promise<SessionFormatEntry>> =>
  async (dispatch, getState) => {
    const entry = await rankSession(sessionId, stars);
    dispatch(updateSessions(entry));
    AppAnalytics.trackEvent('Guides_RateSession', 'Click', {
      ...guideNameOf(getState().guides.guides, entry),
      Session: entry.position,
      SessionFormat: entry.format,
      Stars: stars,
    });
    return entry;
  };

/** Sends a session's journal. Rejects when the request fails. */
export const feedbackForSession =
  (
    sessionId: number,
    emotions: readonly string[],
    format: string | null,
    review: string,
  ): AppThunk<Promise<SessionFormatEntry>> =>
  async (dispatch, getState) => {
    const entry = await sendFeedbackForSession(sessionId, emotions, format, review);
    dispatch(updateSessions(entry));
    AppAnalytics.trackEvent('Guides_JournalLessonFormat', 'Choose', {
      ...guideNameOf(getState().guides.guides, entry),
      Session: entry.position,
      LessonFormat: format,
    });
    return entry;
  };
