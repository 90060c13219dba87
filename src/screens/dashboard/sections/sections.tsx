/**
 * The pages under the Home slider: each a list of remote-configured sections, a section a titled
 * row of dashboard cards. A touch anywhere on a page records the daily tab as visited.
 */
import { memo, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { t, t2 } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { dsColor, fs, sw } from '@/src/modules/styles';
import { routeNames } from '@/src/navigation/routes';
import { hideBadge } from '@/src/store/badges/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { reportsTitleSelector } from '@/src/store/upsails/selectors';
import { getReportsBannerSessionsLimit } from '@/src/store/upsails/thunks';
import { CardsIds, SectionsIds, TABS_NAMES } from '@/src/store/widgets/constants';
import type { HomeTabName } from '@/src/store/widgets/constants';
import { getFilteredCardsSelector, getSectionsByTabIdSelector } from '@/src/store/widgets/sections';

import {
  Astrocartography,
  CardsOfTheDay,
  Chinese,
  Druid,
  IndianLunar,
  IndianSolar,
  MagicBallCard,
  Mayan,
  ReportsCard,
  UpcomingMoonPhase,
  UpcomingMoonSign,
  type DashboardCardProps,
} from '../cards/dashboard-cards';

/**
 * Ids arrive as plain strings from the store, and the Record type claims a component for whatever
 * string is asked. Go through `cardOf` instead of indexing directly, since it admits that an id
 * may have no entry. A new card needs its entry here, or Section draws nothing for its id.
 */
export const CARDS_MAP: Readonly<Record<string, ComponentType<DashboardCardProps>>> = {
  [CardsIds.ASTROCARTOGRAPHY]: Astrocartography,
  [CardsIds.CARDS_OF_THE_DAY]: CardsOfTheDay,
  [CardsIds.MAGIC_BALL]: MagicBallCard,
  [CardsIds.INDIAN_LUNAR]: IndianLunar,
  [CardsIds.INDIAN_SOLAR]: IndianSolar,
  [CardsIds.MAYAN]: Mayan,
  [CardsIds.DRUID]: Druid,
  [CardsIds.CHINESE]: Chinese,
  [CardsIds.REPORTS]: ReportsCard,
  [CardsIds.UPCOMING_MOON_PHASE]: UpcomingMoonPhase,
  [CardsIds.UPCOMING_MOON_SIGN]: UpcomingMoonSign,
};

/**
 * The own-key check matters because the ids are data: a plain lookup of "constructor" would find
 * the member inherited from Object.prototype and hand it to React as a component. With the check
 * such an id gives undefined, like other unknown ones.
 */
const cardOf = (id: string) =>
  Object.prototype.hasOwnProperty.call(CARDS_MAP, id) ? CARDS_MAP[id] : undefined;

export interface SectionProps {
  id: string;
  title: string;
  cards: readonly string[];
  /**
   * Compared without regard to case: "full" stacks the cards vertically, and whatever else lays
   * them out in a horizontal row.
   */
  cardsSize: string;
  style?: StyleProp<ViewStyle>;
  location: string;
  tabId: string;
}

/**
 * The memo compares props by reference, so a parent render leaves a section alone as long as
 * `cards` and `style` are the same objects. The section also subscribes to the store itself, so a
 * change in the filtered cards redraws it even when its props stand still.
 */
export const Section = memo(function Section({
  id,
  title,
  cards,
  cardsSize,
  style,
  location,
  tabId,
}: SectionProps) {
  // The type promises a string, but the value is checked at run time: a non-string becomes '' and
  // falls through to the horizontal row, where calling toLowerCase on it would throw. "FULL"
  // becomes "full" and stacks.
  const size = typeof cardsSize === 'string' ? cardsSize.toLowerCase() : '';
  // The selector may build a new array on each call; shallowEqual compares it id by id, so the
  // same ids in the same order cause no new render.
  const shown = useAppSelector((state) => getFilteredCardsSelector(state, id, cards), shallowEqual);
  const rendered = shown.map((cardId, index) => {
    const Card = cardOf(cardId);
    // A skipped id still uses up its index: for ['A', 'unknown', 'B'] card B gets index 2, not 1.
    // The `cards` prop likewise carries the whole filtered list, including ids without a
    // component. The index in the key keeps a repeated id from clashing.
    if (!Card) return null;
    return (
      <Card
        key={`${cardId}_${index}`}
        id={cardId}
        sectionId={id}
        index={index}
        size={size}
        location={location}
        cards={shown}
        tabId={tabId}
      />
    );
  });
  return (
    <View style={[styles.section, style]} testID={`home.section.${id}`}>
      {title ? (
        <View style={styles.header}>
          <AppText style={styles.title} accessibilityRole="header" aria-level={2}>
            {title}
          </AppText>
          <View style={styles.divider} />
        </View>
      ) : null}
      {size === 'full' ? (
        <View style={styles.stack}>{rendered}</View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.rowContent}
        >
          {rendered}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * Dispatching a thunk returns the thunk's own result, so `inLimit` is what it answers during this
 * very render. The inline selector closes over that answer and passes it on when choosing the
 * sections of the tab.
 */
function usePageSections(tab: HomeTabName) {
  const dispatch = useAppDispatch();
  const inLimit = dispatch(getReportsBannerSessionsLimit());
  return useAppSelector((state) => getSectionsByTabIdSelector(state, tab, inLimit));
}

/**
 * Shared body of both tabs, which differ only in the tab id and in how a section id becomes a
 * title. The raw onTouchStart sees touches that begin on a card too, without claiming the gesture,
 * so presses and horizontal scrolling below it keep working.
 */
function Page({ tab, titleOf }: { tab: HomeTabName; titleOf: (id: string) => string }) {
  const dispatch = useAppDispatch();
  const sections = usePageSections(tab);
  return (
    <View
      style={styles.page}
      onTouchStart={() => dispatch(hideBadge(routeNames.DAILY))}
      testID={`home.page.${tab}`}
    >
      {sections.map((row, index) => (
        <Section
          key={`${row.id}_${index}`}
          id={row.id}
          title={titleOf(row.id)}
          cards={row.cards}
          cardsSize={row.cardsSize}
          location="today"
          tabId={tab}
        />
      ))}
    </View>
  );
}

/**
 * Translated at each call, thus during render. The id is upper-cased to build the key: "abc" looks
 * up TODAY.SECTIONS.ABC.
 */
const sectionTitle = (id: string) => t(`TODAY.SECTIONS.${id.toUpperCase()}`);

/**
 * The reports section takes its title from the store instead of the section table, and upper-cases
 * it after translation by the locale's rules. The other sections use their translation as it
 * stands.
 */
export function Summary() {
  const reportsTitle = useAppSelector(reportsTitleSelector);
  return (
    <Page
      tab={TABS_NAMES.SUMMARY}
      titleOf={(id) =>
        id === SectionsIds.REPORTS ? t2(reportsTitle).toLocaleUpperCase() : sectionTitle(id)
      }
    />
  );
}

/**
 * An empty title for the reports section makes Section leave out the whole header, the divider
 * included, so the cards begin at the section's top margin.
 */
export function Moon() {
  return (
    <Page
      tab={TABS_NAMES.MOON}
      titleOf={(id) => (id === SectionsIds.REPORTS ? '' : sectionTitle(id))}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: sw(24) },
  section: { marginTop: sw(24), paddingHorizontal: 16 },
  header: { marginBottom: sw(12) },
  title: { color: '#fff', fontWeight: '600', fontSize: fs(13), letterSpacing: 0.5 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: dsColor('content/primary/faded'),
    marginTop: 8,
  },
  stack: { gap: 12 },
  rowContent: { gap: 12 },
});
