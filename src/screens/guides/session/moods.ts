import type { GuideSession, SessionFormatEntry } from '@/services/guides/types';
import type { MoodId } from '@/src/store/guides';

/** At most this many moods go into one journal. */
export const MAX_MOODS = 2;

/** A press on a mood: a chosen one is removed, another is added while fewer than two are chosen. */
export function toggleMood(selected: readonly MoodId[], mood: MoodId): MoodId[] {
  if (selected.includes(mood)) return selected.filter((m) => m !== mood);
  if (selected.length >= MAX_MOODS) return [...selected];
  return [...selected, mood];
}

/** "01" to "09", then plainly; the introduction is "0". */
export function positionLabel(position: number): string {
  return position >= 1 && position <= 9 ? `0${position}` : String(position);
}

/** The entry a tracker column shows: the completed format's, else the preferred one's, else the article's. */
export function shownEntry(
  session: GuideSession,
  preferred: string | undefined,
): SessionFormatEntry | undefined {
  const byKey = (key: string | null | undefined) =>
    key === 'bot' || key === 'article' || key === 'video' || key === 'podcast'
      ? session[key]
      : undefined;
  return byKey(session.completed_format) ?? byKey(preferred) ?? session.article;
}
