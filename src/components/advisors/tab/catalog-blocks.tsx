/*
 * Draws the blocks of the advisors catalog and maps each block id to the component that draws it.
 * All the components share one props type, so a caller can render whichever one the map gives
 * without knowing which props it reads. The advisor rows take their lists from the store on
 * render, return null for an empty list, and turn a card press into an analytics event followed by
 * a thunk. The random banner does the same without choosing an advisor itself. No component here
 * keeps local state, so a row changes only with its props, the store or the language.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { getActiveAdvisors } from '@/src/store/astrologers';
import {
  getAdvisorsByCategoryId,
  type AdvisorsCatalogBlockId,
} from '@/src/store/astrologers/tab-selectors';
import { openChatWithRandomAstrologist, selectAnAdvisor } from '@/src/store/astrologers/tab-thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

import { AdvisorCard, ViewAll } from './advisor-card';
import { MyChatsBlock } from './my-chats-block';

/**
 * Limits the cards of the "all" block. The view-all tile is added after them whatever their
 * number, so the row holds at most 13 children.
 */
const SHOWN_ADVISORS = 12;

/**
 * One shape for every block, because the map at the end types its values with it. A block is free
 * to ignore props: the random banner reads none of them.
 */
export interface CatalogBlockProps {
  /**
   * Used in three ways by a category block: as the selector's argument, in upper case inside the
   * translation keys, and as the category of the click event.
   */
  categoryId: string;
  /**
   * Read by the chats block alone, which sends it on as a route parameter when a chat is opened.
   */
  place?: string;
  /**
   * Handed to `selectAnAdvisor` as `route` by the advisor rows; it stays undefined when the caller
   * gives none.
   */
  navigateToRoute?: string;
}

/** A banner that opens a chat with a random online advisor. */
export function RandomAdvisorBlock() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The click is tracked before the dispatch, so the event is recorded whatever the thunk then
  // does. The thunk picks the advisor; nothing is passed to it from here.
  const press = () => {
    AppAnalytics.track('AdvisorsCatalog_Random_Click');
    dispatch(openChatWithRandomAstrologist());
  };
  // The gradient must stay the first child: it fills the banner absolutely, and the title and the
  // pill are painted over it because they come later. `overflow: 'hidden'` in the style cuts it to
  // the rounded corners.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={styles.random}
      testID="advisors.catalog.random"
    >
      <LinearGradient
        colors={['#2b2472', '#1E3B48']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <AppText
        font="Philosopher"
        numberOfLines={3}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        style={styles.randomTitle}
      >
        {t('ADVISORS_CATALOG.RANDOM.TITLE')}
      </AppText>
      <View style={styles.pill}>
        <AppText
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          style={styles.pillText}
        >
          {t('ADVISORS_CATALOG.CHAT')}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * A missing or empty subtitle draws no line at all, so the box's gap leaves no blank space below
 * the title.
 */
function BlockTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.titleBox}>
      <AppText font="Philosopher" style={styles.title}>
        {title}
      </AppText>
      {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
    </View>
  );
}

/** One drawn category: its online advisors as full cards; nothing when none is online. */
export function AdvisorsCategory({ categoryId, navigateToRoute }: CatalogBlockProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The list is compared item by item instead of by reference. A new array holding the same
  // advisor objects in the same order therefore causes no new render, while one replaced profile
  // object does.
  const advisors = useAppSelector(
    (state) => getAdvisorsByCategoryId(state, categoryId),
    shallowList,
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the list turns from empty to filled.
  if (advisors.length === 0) return null;
  // The id `love` gives `ADVISORS_CATALOG.LOVE`, to which `.TITLE` and `.SUBTITLE` are added
  // below. A new category id needs both texts under its upper-case name.
  const key = `ADVISORS_CATALOG.${categoryId.toUpperCase()}`;
  const choose = (id: unknown) => {
    AppAnalytics.track('AdvisorsCatalog_Advisor_Click', { id, category: categoryId });
    dispatch(selectAnAdvisor({ id, route: navigateToRoute }));
  };
  return (
    <View style={styles.block} testID={`advisors.catalog.${categoryId}`}>
      <BlockTitle title={t(`${key}.TITLE`)} subtitle={t(`${key}.SUBTITLE`)} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {advisors.map((advisor) => (
          <AdvisorCard
            key={advisor.astrologer_id}
            advisor={advisor}
            onPress={choose}
            style={styles.fullCard}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The first twelve online advisors and the way to all of them. */
export function AllAdvisorsBlock({ categoryId, navigateToRoute }: CatalogBlockProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The cut is made outside the selector on purpose. `slice` returns a new array on each call, so
  // inside the selector it would look like a change every time. With 15 active advisors the first
  // 12 are kept, in the selector's order.
  const advisors = useAppSelector(getActiveAdvisors).slice(0, SHOWN_ADVISORS);
  if (advisors.length === 0) return null;
  // Shared by the link beside the title and the tile that ends the row, so both report the same
  // event and lead to the same screen.
  const viewAll = () => {
    AppAnalytics.track('AdvisorsCatalog_AdvisorsViewAll_Click');
    navigate(routeNames.ADVISORS_ALL);
  };
  const choose = (id: unknown) => {
    AppAnalytics.track('AdvisorsCatalog_Advisor_Click', { id, category: categoryId });
    dispatch(selectAnAdvisor({ id, route: navigateToRoute }));
  };
  return (
    <View style={styles.block} testID="advisors.catalog.all">
      <View style={styles.titleRow}>
        <BlockTitle title={t('ADVISORS_CATALOG.ALL.TITLE')} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ADVISORS_CATALOG.ALL.VIEW_ALL')}
          onPress={viewAll}
          testID="advisors.all.view-all"
        >
          <AppText style={styles.link}>{t('ADVISORS_CATALOG.ALL.VIEW_ALL')}</AppText>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {advisors.map((advisor) => (
          <AdvisorCard
            key={advisor.astrologer_id}
            advisor={advisor}
            isPreview
            onPress={choose}
            style={styles.previewCard}
          />
        ))}
        <ViewAll onPress={viewAll} />
      </ScrollView>
    </View>
  );
}

/**
 * Items are compared by identity, and order counts: `[a, b]` and `[b, a]` differ, two empty lists
 * are equal. The length check is needed because `every` walks only `a`; without it `[a]` would
 * pass as equal to `[a, b]`.
 */
function shallowList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * Adapts the chats block to the map's props type, letting through `place` and nothing else.
 */
function CatalogChats({ place }: CatalogBlockProps) {
  return <MyChatsBlock place={place} />;
}

/** The component of each catalog block. */
export const CATALOG_BLOCKS: Readonly<
  Record<AdvisorsCatalogBlockId, ComponentType<CatalogBlockProps>>
> = {
  random: RandomAdvisorBlock,
  chats: CatalogChats,
  recommended: AdvisorsCategory,
  love: AdvisorsCategory,
  accurate: AdvisorsCategory,
  all: AllAdvisorsBlock,
};

/**
 * Full cards get a fixed size here, while preview cards get only the margin between them.
 */
const styles = StyleSheet.create({
  random: {
    height: sw(80),
    marginTop: paddingVertical(16),
    borderRadius: sw(14),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(16),
    gap: 12,
  },
  randomTitle: { flex: 1, color: LegacyColors.WHITE, fontSize: fs(17), fontWeight: '700' },
  pill: {
    maxWidth: sw(90),
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: paddingVertical(8),
    borderRadius: sw(20),
    backgroundColor: LegacyColors.AQUA,
  },
  pillText: { color: LegacyColors.DARK_BLUE_GREY_2, fontSize: fs(13), fontWeight: '700' },
  block: { marginTop: paddingVertical(22), gap: paddingVertical(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { flexShrink: 1, gap: 4 },
  title: { fontSize: fs(20), fontWeight: '700', color: LegacyColors.WHITE },
  subtitle: { fontSize: fs(13), color: LegacyColors.WHITE, opacity: 0.7 },
  link: { fontSize: fs(14), fontWeight: '600', color: LegacyColors.AQUA },
  fullCard: { width: sw(155), height: sw(232), marginRight: sw(12) },
  previewCard: { marginRight: sw(10) },
});
