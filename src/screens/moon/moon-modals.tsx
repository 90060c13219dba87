/**
 * The moon phase and moon-in-sign screens: one tab per period the moon data keeps, opened on the
 * tab of the route's `index` (the third, the current period's, without one). All scenes are drawn
 * at once; the tabs change by a press only.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { useModalFocus } from '@/src/components/ui/sheet';
import { returnToOpener, useInert } from '@/src/modules/screen-focus';
import { LegacyColors } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { useAppSelector } from '@/src/store/core/hooks';
import {
  getCurrentMoonPhaseIndex,
  getCurrentMoonSignIndex,
  selectMoonPhases,
  selectMoonSigns,
} from '@/src/store/moon/selectors';

import { EmptyScene, Scene, ScrollableTabBar } from './moon-parts';
import { initialTabIndex, phaseTabs, selectedTabIndex, signTabs, type MoonTab } from './moon-tabs';

/** What the moon screens are opened with; the index may be missing. */
export interface MoonModalRoute {
  route?: { params?: { index?: number } };
}

interface MoonModalProps {
  tabs: MoonTab[];
  currentIndex: number;
  paramIndex: number | undefined;
  title: string;
  /** The tab list's name for the readers. */
  tabsLabel: string;
  /** The analytics prefix: "MoonPhase" or "MoonInSign". */
  event: string;
  isScrollable: boolean;
  /** Whether a new param index also resets the selection (not only a new current period). */
  followsParam: boolean;
  iconSmall?: boolean;
  testID: string;
}

function MoonModal({
  tabs,
  currentIndex,
  paramIndex,
  title,
  tabsLabel,
  event,
  isScrollable,
  followsParam,
  iconSmall = false,
  testID,
}: MoonModalProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(() => initialTabIndex(paramIndex));
  const opened = useRef<{ tabs: MoonTab[]; paramIndex: number | undefined }>({ tabs, paramIndex });

  // What the effects below read of the latest render.
  useEffect(() => {
    opened.current.paramIndex = paramIndex;
    opened.current.tabs = tabs;
  });

  // Once, after the first display: the open event and the initial tab's.
  useEffect(() => {
    AppAnalytics.track(`${event}_Open`);
    const first = opened.current.tabs[initialTabIndex(opened.current.paramIndex)];
    if (first) AppAnalytics.track(`${event}_Tab_Open`, { tab: first.id });
  }, [event]);

  // After the first display and whenever the current period changes (or the param, if it counts).
  const paramKey = followsParam ? paramIndex : undefined;
  useEffect(() => {
    setIndex(selectedTabIndex(opened.current.paramIndex, currentIndex, opened.current.tabs.length));
  }, [currentIndex]);
  useEffect(() => {
    if (!followsParam) return;
    setIndex(selectedTabIndex(paramKey, currentIndex, opened.current.tabs.length));
    // Only a new param: the current period's own effect is above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paramKey, followsParam]);

  const onItemPress = useCallback(
    ({ index: pressed }: { key: string; index: number }) => {
      const tab = tabs[pressed];
      AppAnalytics.track(`${event}_Tab_Open`, { tab: tab?.id });
      setIndex(pressed);
    },
    [event, tabs],
  );

  const shown = Math.min(index, Math.max(tabs.length - 1, 0));
  const routes = useMemo(
    () => tabs.map(({ key, title: label }) => ({ key, title: label })),
    [tabs],
  );
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: { index: number } }) => (
      <ScrollableTabBar
        title={title}
        navigationState={{ index: props.navigationState.index, routes: tabs }}
        dotIndex={currentIndex}
        jumpTo={props.jumpTo}
        onItemPress={onItemPress}
        isScrollable={isScrollable}
        iconStyle={iconSmall ? styles.smallIcon : undefined}
        tabsLabel={tabsLabel}
      />
    ),
    [currentIndex, iconSmall, isScrollable, onItemPress, tabs, tabsLabel, title],
  );

  // A modal dialog named by its title, as the other modal screens are: in the browser focus
  // goes in as it opens, Tab stays inside, Escape closes it as its close control does, and focus
  // goes back to the control that opened it. A screen opened from it covers it: out of reach.
  const root = useRef<View>(null);
  const isFocused = useIsFocused();
  useInert(root, !isFocused);
  useModalFocus(root, { active: isFocused, onEscape: back });
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', returnToOpener), [navigation]);
  const dialog = { ref: root, style: styles.frame, role: 'dialog', 'aria-modal': true } as const;

  if (!tabs.length) {
    return (
      <SafeAreaView style={styles.screen} testID={testID}>
        <View {...dialog} aria-label={title}>
          <EmptyScene title={title} />
        </View>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <View {...dialog} aria-label={title}>
        <TabView
          navigationState={{ index: shown, routes }}
          onIndexChange={setIndex}
          renderScene={({ route }) => {
            const tab = tabs.find((item) => item.key === route.key);
            return tab ? <Scene route={tab} hidden={tabs[shown]?.key !== route.key} /> : null;
          }}
          renderTabBar={renderTabBar}
          swipeEnabled={false}
          initialLayout={{ width }}
        />
      </View>
    </SafeAreaView>
  );
}

/** The moon phase screen: one tab per phase period, the eight in one row. */
export function MoonPhaseModal({ route }: MoonModalRoute) {
  const { t, lng } = useTranslation();
  const phases = useAppSelector(selectMoonPhases);
  const currentIndex = useAppSelector(getCurrentMoonPhaseIndex);
  // The tab titles follow the language.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tabs = useMemo(() => phaseTabs(phases), [phases, lng]);
  return (
    <MoonModal
      tabs={tabs}
      currentIndex={currentIndex}
      paramIndex={route?.params?.index}
      title={t('MOON.PHASE.TITLE')}
      tabsLabel={t('MOON.PHASE.TABS_NAME')}
      event="MoonPhase"
      isScrollable={false}
      followsParam={false}
      testID="moon-phase-modal"
    />
  );
}

/** The moon-in-sign screen: one tab per moon-in-sign period, the row scrolling. */
export function MoonInSignModal({ route }: MoonModalRoute) {
  const { t, lng } = useTranslation();
  const signs = useAppSelector(selectMoonSigns);
  const currentIndex = useAppSelector(getCurrentMoonSignIndex);
  // The tab titles follow the language.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tabs = useMemo(() => signTabs(signs), [signs, lng]);
  return (
    <MoonModal
      tabs={tabs}
      currentIndex={currentIndex}
      paramIndex={route?.params?.index}
      title={t('MOON.SIGN.TITLE')}
      tabsLabel={t('MOON.SIGN.TABS_NAME')}
      event="MoonInSign"
      isScrollable
      followsParam
      iconSmall
      testID="moon-sign-modal"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  frame: { flex: 1 },
  smallIcon: { width: 16, height: 16 },
});
