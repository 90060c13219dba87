/**
 * The balance wheel's arithmetic: which fragment lights up, the wheel's entries from the
 * report's list, and the height of the pager under it.
 */
import {
  BALANCE_WHEEL_ORDER,
  EMOTION_BALANCE_IMAGE_MAP,
  getPercentKey,
  type BalanceFragmentImage,
  type BalanceWheelItem,
  type BalanceWheelImageType,
  type BalanceWheelSection,
} from '@/src/store/compatibility';

export interface WheelEntry {
  type?: string;
  percent?: number;
  image?: BalanceFragmentImage;
  index: number;
}

const isSection = (type: unknown): type is BalanceWheelSection =>
  (BALANCE_WHEEL_ORDER as readonly unknown[]).includes(type);

/** One entry per list element, in list order, with its fragment picture when it has a level. */
export function wheelEntries(list: readonly BalanceWheelItem[] | undefined): WheelEntry[] {
  return (list ?? []).map((item, index) => {
    const type = item?.type;
    const percent = item?.percent;
    const image =
      isSection(type) && percent
        ? EMOTION_BALANCE_IMAGE_MAP[type][
            getPercentKey(percent).toLowerCase() as BalanceWheelImageType
          ]
        : undefined;
    return { type, percent, image, index };
  });
}

/** The fragment lit for the card on show; iOS mirrors the wheel's order in right-to-left. */
export function highlightedIndex(activeIndex: number, os: string, isRTL: boolean): number {
  return os === 'ios' && isRTL ? 3 - activeIndex : activeIndex;
}

/**
 * The pager's height once the card with the last index has reported: the tallest of the last
 * `count` reported heights plus `extra`; undefined before (the pager keeps its height).
 */
export function pagerHeight(
  reported: readonly number[],
  index: number,
  count: number,
  extra: number,
): number | undefined {
  if (count <= 0 || index !== count - 1) return undefined;
  return Math.max(...reported.slice(-count)) + extra;
}
