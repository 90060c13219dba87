import { t2 } from '@/localization';

const LEVELS = 'PALM_READING.SECTIONS.INTELLIGENCE_CHARTS.LEVELS';

/** The level key of a 0-to-5 score, compared unrounded; anything not above 2 is low. */
export function levelKey(score: unknown): string {
  const value = typeof score === 'number' ? score : Number.NaN;
  if (value > 3.5) return `${LEVELS}.HIGH`;
  if (value > 2) return `${LEVELS}.MEDIUM`;
  return `${LEVELS}.LOW`;
}

/** The translated level word of a 0-to-5 score. */
export function getLevelText(score: unknown): string {
  return t2(levelKey(score));
}
