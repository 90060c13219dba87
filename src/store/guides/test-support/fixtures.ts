/*
 * Builds guides, sessions and session entries with plain defaults for tests, where a caller's
 * overrides win; a session gets its entries from the same entry builder.
 */
import type { Guide, GuideSession, SessionFormatEntry } from '@/services/guides/types';

export function entryOf(
  position: number,
  format: string,
  more: Partial<SessionFormatEntry> = {},
): SessionFormatEntry {
  // The id combines position and format: position 2 with video gives 5100 + 20 + 2 = 5122. A
  // format outside the list has index -1, so it would give 5119.
  return {
    id: 5100 + position * 10 + ['bot', 'article', 'video', 'podcast'].indexOf(format),
    guide_id: 51,
    position,
    format,
    name: `Session ${position} ${format}`,
    is_completed: false,
    completed_date: null,
    ...more,
  };
}

export function sessionOf(
  position: number,
  formats: string[],
  more: Partial<GuideSession> = {},
): GuideSession {
  const session: GuideSession = {
    position,
    formats,
    is_completed: false,
    completed_date: null,
    completed_format: '',
    ...more,
  };
  for (const format of formats) {
    if (['bot', 'article', 'video', 'podcast'].includes(format)) {
      Object.assign(session, { [format]: entryOf(position, format) });
    }
  }
  // Spread a second time because the loop may have replaced an entry that the caller passed in.
  return { ...session, ...more };
}

export function guideOf(id: string, more: Partial<Guide> = {}): Guide {
  return {
    id,
    name: `Guide ${id}`,
    short_name: `G${id}`,
    slug: `g-${id}`,
    category: 'self_care',
    description: '',
    image: '',
    image_denim: '',
    users_count: 10,
    sessions_count: 5,
    sessions_completed_count: 0,
    has_content: true,
    ...more,
  };
}
