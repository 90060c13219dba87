/**
 * Backend calls of the server stories: the category list, and the view, answer, verdict,
 * reaction, share and clear-activity calls. Ids travel only in JSON bodies, never in a path.
 */
import { apiClient, BLOCKED_MESSAGE } from '@/services/api';
import { MALFORMED_ANSWER, readAnswer } from '@/services/api/answer';
import { storyCategoriesSchema } from '@/services/stories/schemas';
import type { StoryCategory } from '@/services/stories/types';

/**
 * The story categories (categories that cannot be read are left out). Rejects when the request
 * fails, when the client refuses to send it, and for an answer that is no list.
 */
export async function getStories(): Promise<StoryCategory[]> {
  const answer: unknown = await apiClient.fetch('/stories');
  if (!Array.isArray(answer)) throw new Error(MALFORMED_ANSWER);
  return readAnswer(storyCategoriesSchema, answer) ?? [];
}

const post = (path: string, data: Record<string, unknown>) =>
  apiClient.fetch(path, { method: 'POST', data });

/** Marks a story seen. Rejects when the request fails. */
export const sendView = (storyId: number) => post('/stories/view', { story_id: storyId });

/** Sends a survey answer (the story is not named). Rejects when the request fails. */
export const sendAnswer = (answerId: number) =>
  post('/stories/choose-answer', { answer_id: answerId });

export const sendLike = (storyId: number) => post('/stories/like', { story_id: storyId });

export const sendDislike = (storyId: number) => post('/stories/dislike', { story_id: storyId });

export const sendEmoji = (storyId: number, reaction: string) =>
  post('/stories/reaction', { story_id: storyId, reaction });

export const share = (storyId: number) => post('/stories/share', { story_id: storyId });

export const clearActivity = () => apiClient.fetch('/stories/clear-activity', { method: 'DELETE' });

/** Whether a failure is the blocked client's refusal, for which no request went out. */
export function isRefusedUnsent(error: unknown): boolean {
  return (
    error instanceof Error &&
    error.message === BLOCKED_MESSAGE &&
    (error as { status?: unknown }).status === undefined
  );
}
