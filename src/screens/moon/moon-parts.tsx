/** The pieces of the moon screens: the header with its tab row, the waiting state and a tab's scene. */
import { memo, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { ADVISORS_PROMO_SIZES, AdvisorsPromo } from '@/src/components/advisors/promo';
import { Dates, Tags } from '@/src/components/content-stories/parts';
import { SceneLoader } from '@/src/components/dashboard-slider';
import { ModalHeader, TabSelector } from '@/src/components/horoscope/timeframe-selector';
import { AppText, Title } from '@/src/components/ui/text';
import { inertProps, useInert } from '@/src/modules/screen-focus';
import {
  LegacyColors,
  dsMixin,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '@/src/modules/styles';
import { formatTextWithoutTags } from '@/src/utils/text';

import { promoQuestion, type MoonTab } from './moon-tabs';

/**
 * Shared by Subtitle and Text: `style` goes to the wrapping View, `textStyle` to the text itself.
 */
interface LineProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A heading line, its markup removed. */
export const Subtitle = memo(function Subtitle({ text, style, textStyle }: LineProps) {
  // `textStyle` comes last in the array, so it overrides the built-in text style where both set a
  // property.
  return (
    <View style={style}>
      <AppText style={[styles.subtitle, textStyle]}>{formatTextWithoutTags(text)}</AppText>
    </View>
  );
});

/** A paragraph, its markup removed. */
export const Text = memo(function Text({ text, style, textStyle }: LineProps) {
  return (
    <View style={style}>
      <AppText style={[styles.paragraph, textStyle]}>{formatTextWithoutTags(text)}</AppText>
    </View>
  );
});

/**
 * Used by both the tab bar and the waiting state, so the title looks the same when the loader
 * gives way to the tabs.
 */
function HeaderTitle({ title }: { title: string }) {
  return (
    <AppText font="Philosopher" accessibilityRole="header" style={styles.heading}>
      {title}
    </AppText>
  );
}

export interface ScrollableTabBarProps {
  title: string;
  /**
   * These routes are the full MoonTab items, icons included, while the TabView itself is given
   * only keys and titles.
   */
  navigationState: { index: number; routes: MoonTab[] };
  dotIndex: number;
  /**
   * Used only when no `onItemPress` is passed.
   */
  jumpTo: (key: string) => void;
  /**
   * Replaces `jumpTo` when given, so the handler has to change the selected index itself, as
   * MoonModal's does with setIndex.
   */
  onItemPress?: (tab: { key: string; index: number }) => void;
  iconStyle?: StyleProp<ImageStyle>;
  isScrollable?: boolean;
  /** The tab list's name for the readers: what the tabs choose between. */
  tabsLabel?: string;
}

/** The modal header with the title, then one tab per period with a dot on the current one. */
export function ScrollableTabBar({
  title,
  navigationState,
  dotIndex,
  jumpTo,
  onItemPress,
  iconStyle,
  isScrollable = true,
  tabsLabel,
}: ScrollableTabBarProps) {
  return (
    <View>
      <ModalHeader>
        <HeaderTitle title={title} />
      </ModalHeader>
      <TabSelector
        items={navigationState.routes}
        currentIndex={navigationState.index}
        dotIndex={dotIndex}
        iconStyle={iconStyle}
        isScrollable={isScrollable}
        accessibilityLabel={tabsLabel}
        onItemPress={(tab) => {
          // One or the other, not both: a handler that sets the index already moves the TabView
          // through its navigationState. The current index is not compared first, so a press on
          // the selected tab reaches the handler as well.
          if (typeof onItemPress === 'function') onItemPress(tab);
          else jumpTo(tab.key);
        }}
      />
    </View>
  );
}

/** The header over the waiting placeholder, while there are no periods yet. */
export function EmptyScene({ title }: { title: string }) {
  // The loader's background is made transparent so that the screen's own colour shows behind it.
  return (
    <View style={styles.fill}>
      <ModalHeader>
        <HeaderTitle title={title} />
      </ModalHeader>
      <SceneLoader style={styles.transparent} />
    </View>
  );
}

/** One period: its name, dates, picture and tags, texts, and the advisor promo. */
export const Scene = memo(function Scene({
  route,
  hidden = false,
}: {
  /**
   * The tab objects are memoized by the screens, so after a press memo lets scenes with an
   * unchanged `hidden` skip the parent's render. Going from tab 2 to tab 5 changes the props of
   * those two scenes alone.
   */
  route: MoonTab;
  /**
   * True for every scene but the shown one; hidden scenes stay mounted.
   */
  hidden?: boolean;
}) {
  const { t } = useTranslation();
  const page = useRef<View>(null);
  // Works on the mounted view through its ref, next to the inertProps spread on the same View
  // below; both follow `hidden`, so the two must stay in step.
  useInert(page, hidden);
  const { data } = route;
  // Decided by the presence of the `phase` key, the same test promoQuestion uses, so the promo's
  // place and its message agree on the kind of period.
  const place = 'phase' in data ? 'moon_phase' : 'moon_sign';
  // The testID is built from the tab's key, not its id, because a period can come twice: a second
  // "full-moon" at index 5 has the key "full-moon-5". The promo's question is put together and
  // returned at the press, not during rendering.
  return (
    <View ref={page} style={styles.fill} {...inertProps(hidden)}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scene}
        testID={`moon-modal.scene.${route.key}`}
      >
        <Title text={route.title} level="h1/bold" textStyle={styles.white} />
        <Dates startDate={data.startDate} endDate={data.endDate} isNow={data.isCurrent} />
        <View style={styles.pictureRow}>
          {route.image ? (
            <Image source={route.image} style={styles.picture} accessible={false} />
          ) : null}
          <Tags tags={data.tags} style={styles.tags} />
        </View>
        <Text text={data.description} />
        <Subtitle text={t('MOON.AFFECT')} />
        <Text text={data.affect} />
        <AdvisorsPromo
          type={ADVISORS_PROMO_SIZES.BIG}
          place={place}
          onPress={() => promoQuestion(data)}
          style={styles.promo}
        />
      </ScrollView>
    </View>
  );
});

/**
 * The radius of 60 is half of the picture's 120, which makes it a circle. In `subtitle` and
 * `paragraph` the colour follows the spread, so white replaces any colour the mixin brings; with
 * the order reversed the mixin's would win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  heading: { color: LegacyColors.WHITE, fontSize: fs(18), fontWeight: '700' },
  white: { color: LegacyColors.WHITE },
  scene: {
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: paddingVertical(16),
    gap: paddingVertical(14),
  },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: sw(16) },
  picture: { width: 120, height: 120, borderRadius: 60 },
  tags: { flex: 1 },
  subtitle: { ...(dsMixin('text_l/semi_bold/medium') as object), color: LegacyColors.WHITE },
  paragraph: { ...(dsMixin('text_l/regular/long') as object), color: LegacyColors.WHITE },
  promo: { marginTop: paddingVertical(8) },
});
