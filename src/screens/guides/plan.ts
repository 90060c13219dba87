/** The guide page's rules: when it hands over to the questionnaire, and the rows of its plan. */
import type { Guide, GuideSession, SessionFormatEntry } from '@/services/guides/types';
import { countOf, isSessionType, SESSION_TYPE_LIST } from '@/src/store/guides/constants';

/**
 * The page hands over to the questionnaire for a known guide not passed yet, without a completed
 * session, while the questionnaire is switched on or the guide has no content.
 */
export function shouldRedirect(
  guide: Guide | undefined,
  surveyPassedFor: readonly string[],
  questionnaireOn: boolean,
): boolean {
  if (!guide) return false;
  if (surveyPassedFor.includes(String(guide.id))) return false;
  if (countOf(guide.sessions_completed_count) !== 0) return false;
  return questionnaireOn || guide.has_content !== true;
}

export interface PlanRow {
  index: number;
  session: GuideSession;
  entry: SessionFormatEntry;
  isLastCard: boolean;
  isFirstSession: boolean;
  isAvailable: boolean;
  previousCompletedDate: string | null | undefined;
}

/**
 * The entry a row shows: under the session's completion format, or the preferred format while it
 * has none; else under its first known format.
 */
export function displayEntry(
  session: GuideSession,
  preferred: string,
): SessionFormatEntry | undefined {
  const key = session.completed_format ? session.completed_format : preferred;
  const chosen = isSessionType(key) ? session[key] : undefined;
  if (chosen) return chosen;
  const first = (Array.isArray(session.formats) ? session.formats : []).find(
    (format) => isSessionType(format) && session[format] !== undefined,
  );
  return first && isSessionType(first) ? session[first] : undefined;
}

/** The rows of the plan, from the sessions sorted by position; a session without an entry has none. */
export function planRows(sorted: readonly GuideSession[], preferred: string): PlanRow[] {
  const rows: PlanRow[] = [];
  sorted.forEach((session, index) => {
    const entry = displayEntry(session, preferred);
    if (!entry) return;
    const previous = index >= 1 ? sorted[index - 1] : undefined;
    rows.push({
      index,
      session,
      entry,
      isLastCard: index === sorted.length - 1,
      isFirstSession: session.position === 1,
      isAvailable:
        session.position === 0 || session.position === 1 || previous?.is_completed === true,
      previousCompletedDate: previous?.completed_date,
    });
  });
  return rows;
}

/** The filled share of the progress bar in percent; an empty bar without a total. */
export function progressShare(completed: unknown, total: unknown): number {
  const max = countOf(total);
  if (max <= 0) return 0;
  return Math.min(100, (countOf(completed) * 100) / max);
}

export { SESSION_TYPE_LIST };
