/** The tabs of the moon screens: one per period, the selected one, and the promo's question. */
import type { ImageSourcePropType } from 'react-native';

import { t2 } from '@/localization';
import {
  MOON_PHASE_LARGE_IMAGES_MAP,
  MOON_PHASE_SMALL_IMAGES_MAP,
  SIGN_IMAGES_MAP,
  SIGN_SMALL_IMAGES_MAP,
  moonPhaseImage,
  signImage,
} from '@/src/components/artwork/moon-images';
import { getLocalizedSign } from '@/src/store/horoscope/signs';
import { MOON_PHASE_SHORT_NAME, type MoonPhaseId } from '@/src/store/moon/constants';
import type { MoonPhaseItem, MoonSignItem } from '@/src/store/moon/slice';

export type MoonPeriodItem = MoonPhaseItem | MoonSignItem;

export interface MoonTab {
  /** Unique among the tabs: the period's id, with its index when the id comes twice. */
  key: string;
  /** The phase or sign id, as analytics names the tab. */
  id: string;
  title: string;
  icon?: ImageSourcePropType;
  image?: ImageSourcePropType;
  data: MoonPeriodItem;
}

/** The tab opened without an index: with two earlier periods in the list, the current one. */
export const DEFAULT_TAB_INDEX = 2;

/** "wANING gibbous" gives "Waning gibbous". */
export const firstUpper = (text: string | undefined) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

const isPhase = (item: MoonPeriodItem): item is MoonPhaseItem => 'phase' in item;

function uniqueKeys<T extends { id: string }>(tabs: T[]): (T & { key: string })[] {
  const seen = new Set<string>();
  return tabs.map((tab, index) => {
    const key = seen.has(tab.id) ? `${tab.id}-${index}` : tab.id;
    seen.add(key);
    return { ...tab, key };
  });
}

export function phaseTabs(items: readonly MoonPhaseItem[]): MoonTab[] {
  return uniqueKeys(
    items.map((data) => {
      const nameKey = MOON_PHASE_SHORT_NAME[data.phase as MoonPhaseId];
      return {
        id: data.phase,
        title: nameKey ? t2(nameKey) : firstUpper(data.name),
        icon: moonPhaseImage(MOON_PHASE_SMALL_IMAGES_MAP, data.phase),
        image: moonPhaseImage(MOON_PHASE_LARGE_IMAGES_MAP, data.phase),
        data,
      };
    }),
  );
}

export function signTabs(items: readonly MoonSignItem[]): MoonTab[] {
  return uniqueKeys(
    items.map((data) => ({
      id: data.sign,
      title: t2('CALENDARS.LUNAR.SCREEN.MOON_IN_SIGN', {
        sign: firstUpper(getLocalizedSign(data.sign)),
      }),
      icon: signImage(SIGN_SMALL_IMAGES_MAP, data.sign),
      image: signImage(SIGN_IMAGES_MAP, data.sign),
      data,
    })),
  );
}

/** The tab the screen opens on before the list is looked at: the param, or the default. */
export function initialTabIndex(paramIndex: unknown): number {
  return typeof paramIndex === 'number' && Number.isInteger(paramIndex) && paramIndex >= 0
    ? paramIndex
    : DEFAULT_TAB_INDEX;
}

/**
 * The tab to select: the param index or the default; a param of 0 means the current period (the
 * first tab when none is current). Kept within the tabs there are.
 */
export function selectedTabIndex(paramIndex: unknown, currentIndex: number, count: number) {
  const wanted = initialTabIndex(paramIndex);
  const index = wanted === 0 && currentIndex >= 0 ? currentIndex : wanted;
  return Math.min(index, Math.max(count - 1, 0));
}

/** What the advisor promo of a period asks: the period's texts and dates, and its name. */
export function promoQuestion(data: MoonPeriodItem): { message: string; questionText: string } {
  const phase = isPhase(data);
  const message =
    `${phase ? 'Moon Phase: ' : 'Moon Sign: '}${data.name ?? ''}` +
    `, Description: ${data.description ?? ''}` +
    `, Start and End Date: ${data.startDate ?? ''} - ${data.endDate ?? ''}` +
    `, Affect: ${data.affect ?? ''}` +
    `, Tags: ${(data.tags ?? []).join(', ')}`;
  const questionText = phase ? firstUpper(data.name) : firstUpper(getLocalizedSign(data.sign));
  return { message, questionText };
}
