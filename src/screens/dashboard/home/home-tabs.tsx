/** The Home tab strip with its moving focus block, and the stories band under it. */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { textLangProps, useLanguage, useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { StoriesContainer } from '@/src/components/content-stories/stories-container';
import { LinearGradient } from '@/src/components/ui/button';
import { tabStop } from '@/src/modules/option-keys';
import { dsColor, dsPalette, fs, sw } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';

import {
  FOCUS_COLORS,
  TAB_ITEM_TEXT_FOCUS_COLORS,
  TABS,
  TABS_LOCALIZATION_NAMES,
} from './home-table';

const colorOf = (token: string) =>
  token.startsWith('palette/') ? dsPalette(token.slice('palette/'.length)) : dsColor(token);

/** The label colours from unfocused (0) to focused (1), and the focus block's by page position. */
const LABEL_COLORS = [
  colorOf(TAB_ITEM_TEXT_FOCUS_COLORS.unfocused),
  colorOf(TAB_ITEM_TEXT_FOCUS_COLORS.focused),
];
const BLOCK_COLORS = FOCUS_COLORS.map(colorOf);

interface TabItemProps {
  name: string;
  index: number;
  isFocused?: boolean;
  /** The strip's chosen tab (-1: none): only that one is a Tab stop in the browser. */
  chosen?: number;
  onPress: (index: number) => void;
}

export const TabItem = memo(function TabItem({
  name,
  index,
  isFocused = false,
  chosen = isFocused ? index : -1,
  onPress,
}: TabItemProps) {
  const language = useLanguage();
  const focus = useSharedValue(isFocused ? 1 : 0);
  useEffect(() => {
    focus.set(withTiming(isFocused ? 1 : 0, { duration: 300 }));
  }, [focus, isFocused]);
  const color = useAnimatedStyle(() => ({
    color: interpolateColor(focus.get(), [0, 1], LABEL_COLORS),
  }));
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={name}
      aria-selected={isFocused}
      {...tabStop(index, chosen)}
      style={styles.item}
      onPress={() => onPress(index)}
      testID={`home.tab.${index}`}
    >
      <Animated.Text style={[styles.label, color]} {...textLangProps(name, language)}>
        {name}
      </Animated.Text>
    </Pressable>
  );
});

interface HomeTabsProps {
  /** The fractional page position, on the animation runtime. */
  position: SharedValue<number>;
  currentIndex: number;
  updateIndex: (index: number) => void;
}

export const HomeTabs = memo(function HomeTabs({
  position,
  currentIndex,
  updateIndex,
}: HomeTabsProps) {
  // Drawn again when the language's texts arrive, or the tabs keep their English names.
  const { t } = useTranslation();
  const count = TABS.length;
  const share = 100 / count;
  const last = Math.max(count - 1, 1);
  const block = useAnimatedStyle(() => ({
    left: `${interpolate(position.get(), [0, last], [0, last * share], Extrapolation.CLAMP)}%`,
    backgroundColor: interpolateColor(
      Math.min(Math.max(position.get(), 0), 2),
      [0, 1, 2],
      BLOCK_COLORS,
    ),
  }));
  const press = (index: number) => {
    if (index !== currentIndex) {
      AppAnalytics.track('Dashboard_Page_Change', {
        method: 'button',
        tab: TABS_LOCALIZATION_NAMES[TABS[index]?.name ?? ''],
      });
    }
    updateIndex(index);
  };
  return (
    <LinearGradient gradient="v_gray" style={styles.strip}>
      <View style={styles.track} accessibilityRole="tablist" aria-label={t('DASHBOARD.TABS_NAME')}>
        <Animated.View style={[styles.focus, { width: `${share}%` }, block]} />
        {TABS.map((tab, index) => (
          <TabItem
            key={tab.name}
            name={t(`DASHBOARD.TABS.${TABS_LOCALIZATION_NAMES[tab.name]}`)}
            index={index}
            isFocused={index === currentIndex}
            chosen={currentIndex}
            onPress={press}
          />
        ))}
      </View>
    </LinearGradient>
  );
});

/**
 * The stories band: one row of content-story cards per page with stories, shown fully on its
 * own page and fading out towards the next; empty at its minimum height until the queues fill.
 */
export const StoriesCollections = memo(function StoriesCollections({
  position,
}: {
  /** The fractional page position, on the animation runtime. */
  position: SharedValue<number>;
}) {
  const queues = useAppSelector((state) => state.contentStories.queues);
  return (
    <View style={styles.band} testID="home.stories">
      {TABS.map((tab, index) => {
        const queue = queues?.[tab.name];
        if (!Array.isArray(queue) || queue.length === 0) return null;
        return (
          <StoriesContainer
            key={tab.name}
            storySection={tab.name}
            showIndex={index}
            position={position}
            stories={queue}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { marginHorizontal: 16, marginTop: sw(8), borderRadius: sw(24), padding: 4 },
  track: { flexDirection: 'row', position: 'relative' },
  focus: { position: 'absolute', top: 0, bottom: 0, borderRadius: sw(20) },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: sw(10) },
  label: { fontSize: fs(14), fontWeight: '600' },
  band: { minHeight: sw(140) + 16, marginVertical: sw(8) },
});
