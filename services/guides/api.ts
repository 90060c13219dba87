/**
 * Backend calls of the guided courses: the catalogue, a guide's sessions, the end, rating and
 * journal of a session, and the moods recorded for a guide. Ids in a path are encoded; answers
 * are read through `./schemas`, and an answer of another shape rejects like a failed request.
 */
import { apiClient } from '@/services/api';
import { parseAnswer } from '@/services/api/answer';

import { emotionsAnswer, guideSessionsAnswer, guidesAnswer, sessionFormatEntry } from './schemas';
import type { Guide, GuideSession, SessionFormatEntry } from './types';

const segment = (id: string | number) => encodeURIComponent(String(id));

/** The catalogue; an answer that is no list gives the empty catalogue. */
export async function getGuides(): Promise<Guide[]> {
  return parseAnswer(guidesAnswer, await apiClient.fetch('/courses'));
}

/** The sessions of a guide, unsorted; rejects when the answer is no list. */
export async function getGuideSession(guideId: string | number): Promise<GuideSession[]> {
  return parseAnswer(
    guideSessionsAnswer,
    await apiClient.fetch(`/courses-sessions/${segment(guideId)}`),
  );
}

/** Marks a session as done; answers the updated entry. */
export async function completeSession(sessionId: number): Promise<SessionFormatEntry> {
  const answer = await apiClient.fetch(`/courses-sessions/end/${segment(sessionId)}`, {
    method: 'POST',
  });
  return parseAnswer(sessionFormatEntry, answer);
}

/** Rates a session with 1 to 5 stars; answers the updated entry. */
export async function rankSession(sessionId: number, stars: number): Promise<SessionFormatEntry> {
  const answer = await apiClient.fetch(`/courses-sessions/rank/${segment(sessionId)}`, {
    method: 'POST',
    data: { rank: stars },
  });
  return parseAnswer(sessionFormatEntry, answer);
}

/** Sends a session's journal; answers the updated entry. */
export async function sendFeedbackForSession(
  sessionId: number,
  emotions: readonly string[],
  preferableFormat: string | null,
  review: string,
): Promise<SessionFormatEntry> {
  const answer = await apiClient.fetch(`/courses-sessions/feedback/${segment(sessionId)}`, {
    method: 'POST',
    data: { review, emotions, preferable_format: preferableFormat },
  });
  return parseAnswer(sessionFormatEntry, answer);
}

/** The moods recorded for a guide; only whether the list is empty matters to its readers. */
export async function getEmotionsForGuide(guideId: string | number): Promise<unknown[]> {
  return parseAnswer(
    emotionsAnswer,
    await apiClient.fetch(`/courses-sessions-users-emotions/${segment(guideId)}`),
  );
}
