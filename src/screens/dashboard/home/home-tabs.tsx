/** The Home tab strip with its moving focus block, and the stories band under it. */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { LinearGradient } from '@/src/components/button';
import { StoriesContainer } from '@/src/components/content-stories/stories-container';
import { dsColor, dsPalette, fs, sw } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/hooks';

import {
  FOCUS_COLORS,
  TAB_ITEM_TEXT_FOCUS_COLORS,
  TABS,
  TABS_LOCALIZATION_NAMES,
} from './home-table';

const colorOf = (token: string) =>
  token.startsWith('palette/') ? dsPalette(token.slice('palette/'.length)) : dsColor(token);

interface TabItemProps {
  name: string;
  index: number;
  isFocused?: boolean;
  onPress: (index: number) => void;
}

export const TabItem = memo(function TabItem({
  name,
  index,
  isFocused = false,
  onPress,
}: TabItemProps) {
  const [focus] = useState(() => new Animated.Value(isFocused ? 1 : 0));
  useEffect(() => {
    Animated.timing(focus, {
      toValue: isFocused ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [focus, isFocused]);
  const color = focus.interpolate({
    inputRange: [0, 1],
    outputRange: [
      colorOf(TAB_ITEM_TEXT_FOCUS_COLORS.unfocused),
      colorOf(TAB_ITEM_TEXT_FOCUS_COLORS.focused),
    ],
  });
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={name}
      aria-selected={isFocused}
      style={styles.item}
      onPress={() => onPress(index)}
      testID={`home.tab.${index}`}
    >
      <Animated.Text style={[styles.label, { color }]}>{name}</Animated.Text>
    </Pressable>
  );
});

interface HomeTabsProps {
  position: Animated.Value;
  currentIndex: number;
  updateIndex: (index: number) => void;
}

export const HomeTabs = memo(function HomeTabs({
  position,
  currentIndex,
  updateIndex,
}: HomeTabsProps) {
  const count = TABS.length;
  const share = 100 / count;
  const left = position.interpolate({
    inputRange: count > 1 ? TABS.map((_, i) => i) : [0, 1],
    outputRange: count > 1 ? TABS.map((_, i) => `${i * share}%`) : ['0%', '0%'],
    extrapolate: 'clamp',
  });
  const backgroundColor = position.interpolate({
    inputRange: [0, 1, 2],
    outputRange: FOCUS_COLORS.map(colorOf),
    extrapolate: 'clamp',
  });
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
      <View style={styles.track} accessibilityRole="tablist">
        <Animated.View style={[styles.focus, { width: `${share}%`, left, backgroundColor }]} />
        {TABS.map((tab, index) => (
          <TabItem
            key={tab.name}
            name={t(`DASHBOARD.TABS.${TABS_LOCALIZATION_NAMES[tab.name]}`)}
            index={index}
            isFocused={index === currentIndex}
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
  position: Animated.Value;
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
