/** How the guides tab groups the catalogue: the most popular guides, then the categories. */
import type { Guide } from '@/services/guides/types';
import { GUIDE_CATEGORIES, MOST_POPULAR, type GuideCategory } from '@/src/store/guides/constants';

export const mostPopularOf = (guides: readonly Guide[]): Guide[] =>
  guides.filter((guide) => guide.category === MOST_POPULAR);

const isCategory = (value: string): value is GuideCategory =>
  (GUIDE_CATEGORIES as readonly string[]).includes(value);

/**
 * The category sections that have guides: in the order each first occurs in the catalogue while
 * the catalogue is shuffled, else in the fixed order. Each group keeps the catalogue's order.
 */
export function categoryOrder(
  guides: readonly Guide[],
  shuffled: boolean,
): { category: GuideCategory; guides: Guide[] }[] {
  const groups = new Map<GuideCategory, Guide[]>();
  for (const guide of guides) {
    const category = String(guide.category ?? '').toUpperCase();
    if (!isCategory(category)) continue;
    const group = groups.get(category) ?? [];
    group.push(guide);
    groups.set(category, group);
  }
  const order = shuffled ? [...groups.keys()] : GUIDE_CATEGORIES.filter((c) => groups.has(c));
  return order.map((category) => ({ category, guides: groups.get(category) ?? [] }));
}
