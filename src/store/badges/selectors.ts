import { routeNames } from '@/src/navigation/routes';

import type { RootState } from '../core/types';
import { selectTabBarBadges } from '../remote-config/selectors';
import { TAB_BADGE_KINDS } from '../widgets/constants';
import { getUnopenedWidgetsCount } from '../widgets/selectors';

export const selectBadgesShowed = (state: RootState) => state.badges.badgesShowed;
export const selectLastVisitedDailyDate = (state: RootState): unknown =>
  state.badges.lastVisitedDailyDate;

/** What a tab's badge shows: a number circle, the "new" label, the point, or nothing (null). */
export type TabBadge =
  { form: 'number'; count: number } | { form: 'new' } | { form: 'point' } | null;

export interface BadgeInputs {
  section: string;
  /** The tab's kind from `tabBarBadges`, absent when it names none. */
  kind: string | undefined;
  badgesShowed: readonly string[];
  lastVisitedDailyDate: unknown;
  unopenedWidgets: number;
  unreadMessages: number;
  birthChartOnboardingDone: boolean;
  now?: Date;
}

function isSameLocalDay(stamp: unknown, now: Date): boolean {
  if (typeof stamp !== 'number' || stamp <= 0) return false;
  return new Date(stamp).toDateString() === now.toDateString();
}

/** The badge rules in their order; the first that applies decides. */
export function badgeFor(input: BadgeInputs): TabBadge {
  const { section, kind, now = new Date() } = input;
  if (
    section === routeNames.BIRTH_CHART &&
    input.birthChartOnboardingDone &&
    input.badgesShowed.includes(routeNames.BIRTH_CHART)
  ) {
    return null;
  }
  if (kind === undefined || kind === TAB_BADGE_KINDS.NONE) return null;
  if (section === routeNames.ADVISORS && input.unreadMessages > 0) {
    return { form: 'number', count: input.unreadMessages };
  }
  if (kind === TAB_BADGE_KINDS.NUMBER && section !== routeNames.ADVISORS) {
    return input.unopenedWidgets > 0 ? { form: 'number', count: input.unopenedWidgets } : null;
  }
  if (section === routeNames.DAILY && isSameLocalDay(input.lastVisitedDailyDate, now)) return null;
  if (kind === TAB_BADGE_KINDS.NEW) return { form: 'new' };
  if (kind === TAB_BADGE_KINDS.POINT) return { form: 'point' };
  return null;
}

/**
 * Unread advisor messages. The advisor chat state brings the count; until it is in the store
 * there are none.
 */
export const selectUnreadAdvisorMessages = (state: RootState): number => {
  const chat = (state.astrologers as unknown as Record<string, { unreadMessages?: unknown }>).chat;
  return typeof chat?.unreadMessages === 'number' ? chat.unreadMessages : 0;
};

/** The badge of the tab `section` now. */
export const selectTabBadge = (state: RootState, section: string): TabBadge => {
  const kinds = selectTabBarBadges(state);
  return badgeFor({
    section,
    kind: Object.prototype.hasOwnProperty.call(kinds, section) ? kinds[section] : undefined,
    badgesShowed: selectBadgesShowed(state),
    lastVisitedDailyDate: selectLastVisitedDailyDate(state),
    unopenedWidgets: getUnopenedWidgetsCount(state),
    unreadMessages: selectUnreadAdvisorMessages(state),
    birthChartOnboardingDone: state.birthChart.onboardingDone === true,
  });
};
