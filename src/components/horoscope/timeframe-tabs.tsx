/**
 * The frame of a modal screen of period tabs: the close header with the title and the chosen
 * period's date, the row of tabs and one scene per tab. Swiping between tabs is off.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { useModalFocus } from '@/src/components/ui/sheet';
import { returnToOpener, useInert } from '@/src/modules/screen-focus';
import { LegacyColors } from '@/src/modules/styles';
import { back } from '@/src/navigation';

import { TimeframeSelector } from './timeframe-selector';

export interface TimeframeTabsProps {
  title: string;
  /** The tab list's name for the readers: what the tabs choose between. */
  tabsLabel?: string;
  routes: { key: string; title: string }[];
  /** Told of each tab the user picks, before it shows. */
  onTabPress?: (tab: { key: string; index: number }) => void;
  /** A tab's scene; `shown` is false while another tab is the one on view. */
  renderScene: (route: Route, shown: boolean) => ReactNode;
  /** When given, a scene is made when its tab is first shown, this standing in meanwhile. */
  lazyPlaceholder?: ReactNode;
  testID: string;
}

/**
 * A kept scene beside the shown one: the pager only hides it from the readers (`aria-hidden`),
 * which leaves its controls in the Tab order; out of reach while another tab shows.
 */
function SceneFrame({ shown, children }: { shown: boolean; children: ReactNode }) {
  const frame = useRef<View>(null);
  useInert(frame, !shown);
  return (
    <View style={styles.frame} ref={frame}>
      {children}
    </View>
  );
}

export function TimeframeTabs({
  title,
  tabsLabel,
  routes,
  onTabPress,
  renderScene,
  lazyPlaceholder,
  testID,
}: TimeframeTabsProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  const onItemPress = useCallback(
    (tab: { key: string; index: number }) => {
      onTabPress?.(tab);
      setIndex(tab.index);
    },
    [onTabPress],
  );

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: { index: number; routes: Route[] } }) => (
      <TimeframeSelector
        title={title}
        navigationState={{
          index: props.navigationState.index,
          routes: props.navigationState.routes.map((r) => ({ key: r.key, title: r.title ?? '' })),
        }}
        jumpTo={props.jumpTo}
        onItemPress={onItemPress}
        tabsLabel={tabsLabel}
      />
    ),
    [onItemPress, tabsLabel, title],
  );

  // In the browser the modal screen is a dialog named by its title, as the app's sheets are:
  // focus goes in as it opens, Tab stays inside, Escape closes it as its close control does,
  // and focus goes back to the control that opened it.
  const root = useRef<View>(null);
  const isFocused = useIsFocused();
  useInert(root, !isFocused);
  useModalFocus(root, { active: isFocused, onEscape: back });
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', returnToOpener), [navigation]);

  const shownKey = routes[index]?.key;
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <View ref={root} style={styles.frame} role="dialog" aria-modal aria-label={title}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={({ route }) => (
            <SceneFrame shown={route.key === shownKey}>
              {renderScene(route, route.key === shownKey)}
            </SceneFrame>
          )}
          renderTabBar={renderTabBar}
          lazy={lazyPlaceholder !== undefined}
          renderLazyPlaceholder={lazyPlaceholder === undefined ? undefined : () => lazyPlaceholder}
          lazyPreloadDistance={0}
          swipeEnabled={false}
          initialLayout={{ width }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
});
