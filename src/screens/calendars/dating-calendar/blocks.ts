/** Which blocks a dating day shows, by its status. */
import {
  CHEMISTRY,
  DEFAULT,
  FAVORABLE,
  FOOD,
  IDEAS,
  OUTFIT,
  QUESTIONS,
  TIPS,
  UNFAVORABLE,
  type DatingBlockId,
} from '@/src/constants/calendar';

export const GUIDES_BANNER = 'guides-banner';
export const NEGATIVE_INFLUENCE = 'negative-influence';

export type DatingEntry = DatingBlockId | typeof GUIDES_BANNER | typeof NEGATIVE_INFLUENCE;

export const DATING_BLOCKS: Readonly<Record<string, readonly DatingEntry[]>> = Object.freeze({
  [FAVORABLE]: [IDEAS, TIPS, CHEMISTRY, OUTFIT, QUESTIONS, FOOD, GUIDES_BANNER],
  [UNFAVORABLE]: [NEGATIVE_INFLUENCE],
  [DEFAULT]: [TIPS, OUTFIT, QUESTIONS, GUIDES_BANNER],
});

/** The entries of a day: a null or absent status takes the default list, an unknown one none. */
export function datingBlocksFor(status: unknown): readonly DatingEntry[] {
  const key = status === null || status === undefined ? DEFAULT : String(status);
  if (key === DEFAULT && status !== null && status !== undefined) return [];
  return Object.prototype.hasOwnProperty.call(DATING_BLOCKS, key) ? DATING_BLOCKS[key]! : [];
}

/** Whether a block field holds something to show (a non-empty list or record). */
export function hasItems(block: unknown): boolean {
  if (!block || typeof block !== 'object') return false;
  const items = (block as { items?: unknown }).items;
  if (Array.isArray(items)) return items.length > 0;
  return !!items && typeof items === 'object' && Object.keys(items).length > 0;
}
