/*
 * Builds the advisors tab: a stack holding two top tabs, one for chats and questions, one for
 * services. The tab bar takes its selected position from the current route in the store, not from
 * the navigator's props, and switches by navigating to a route name. Both pages stay mounted, so
 * each makes itself inert while the other is in focus. Questions leave through the shared
 * hand-over hook, and a service opens on its own screen with the whole item as a parameter.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import {
  AdvisorsLastMessage,
  AskAdvisorForm,
  MyChatsBlock,
  PrivacyGuaranteed,
  QuestionsBlock,
  ServiceItem,
} from '@/src/components/advisors/tab';
import { TabEndRoom } from '@/src/components/ui/full-scroll-view';
import { MainHeader } from '@/src/components/ui/header';
import { ToggleTabSwitcher } from '@/src/components/ui/toggle-tab-switcher';
import { appConstants } from '@/src/constants';
import { inertProps, useInert } from '@/src/modules/screen-focus';
import { LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import {
  ASTROLOGERS_OPEN_PLACE,
  TOP_TABS,
  TOP_TABS_ROUTES,
  TOP_TAB_IDS_BY_ROUTE,
  selectAdvisorServices,
  selectHasChatWithCurrentAdvisor,
  selectIsServicesTabActive,
  type AdvisorService,
} from '@/src/store/astrologers';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectCurrentRoute } from '@/src/store/navigation/selectors';

import { STACK_OPTIONS } from './options';
import { useQuestionHandOver } from './use-question-hand-over';

/**
 * The order must match TOP_TABS: the switcher's position is used as an index into both lists, so
 * swapping one alone would open the wrong tab under a label.
 */
const TAB_LABELS = ['ADVISORS_TABS.CHATS', 'ADVISORS_TABS.SERVICES'];

/** The highlighted top tab: the position of the current route's tab, -1 on any other route. */
export function topTabIndexOf(route: string | null | undefined): number {
  // A missing route and a route that belongs to neither tab both end as -1, so callers need no
  // separate check for null.
  const id = route ? TOP_TAB_IDS_BY_ROUTE[route] : undefined;
  return id ? (TOP_TABS as readonly string[]).indexOf(id) : -1;
}

/** The top tabs' bar: the main header and the Chats / Services switcher. */
export function HeaderTopTabs(_props: MaterialTopTabBarProps) {
  const { t } = useTranslation();
  const currentRoute = useAppSelector(selectCurrentRoute);
  const index = topTabIndexOf(currentRoute);
  // Reports a tab when the position changes, whether by a press or by navigation from elsewhere.
  // At -1 the lookup gives undefined and nothing is sent; coming back from such a route to a tab
  // counts as opening it again.
  useEffect(() => {
    const tab = TOP_TABS[index];
    if (tab) AppAnalytics.track('Advisors_Tab_Open', { tab });
  }, [index]);
  return (
    <View testID="advisors.top-tabs">
      <MainHeader title={t('DASHBOARD.ADVISORS_TEXTS.TITLE')} />
      <ToggleTabSwitcher
        items={TAB_LABELS}
        accessibilityLabel={t('ADVISORS_TABS.NAME')}
        selectedIndex={index}
        onSelect={(position) => {
          // Only navigates. The highlight follows once the store's current route has changed,
          // which keeps the switcher from showing a tab that is not open.
          const tab = TOP_TABS[position];
          if (tab) navigate(TOP_TABS_ROUTES[tab]);
        }}
        style={styles.switcher}
      />
    </View>
  );
}

/** The chats top tab: the user's chats, the ask form and suggestions. */
/** The other top tab's page stays drawn beside the shown one: out of reach while not shown. */
function useAsideTab(): [RefObject<ScrollView | null>, ReturnType<typeof inertProps>] {
  const page = useRef<ScrollView>(null);
  // Focus is read from the navigator, so the value flips by itself when the user changes tab. The
  // ref and the props belong together: a page has to put both on the same scroll view.
  const aside = !useIsFocused();
  useInert(page, aside);
  return [page, inertProps(aside)];
}

export function AdvisorsTabsChats({ route }: { route: { params?: { place?: string } } }) {
  const place = route.params?.place || ASTROLOGERS_OPEN_PLACE.CHATS;
  const [text, setText] = useState('');
  const showTitle = !useAppSelector(selectHasChatWithCurrentAdvisor);
  // Unlike on the separate questions page, the place this tab was opened from travels on to the
  // connection screen.
  const { submitTyped, submitSuggested } = useQuestionHandOver(place);
  const [page, aside] = useAsideTab();
  return (
    <ScrollView
      ref={page}
      {...aside}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="advisors.tabs.chats"
    >
      <MyChatsBlock place={place} />
      <AskAdvisorForm
        value={text}
        onTextChange={setText}
        showTitle={showTitle}
        onSubmit={() => submitTyped(text)}
      />
      <QuestionsBlock onPress={submitSuggested} />
      <PrivacyGuaranteed />
      <TabEndRoom />
    </ScrollView>
  );
}

/** The services top tab: the last-conversation banner and one card per service. */
export function AdvisorsTabsServices({ route }: { route: { params?: { place?: string } } }) {
  const services = useAppSelector(selectAdvisorServices);
  // No default here: the place is used only in the click event and may be undefined.
  const place = route.params?.place;
  // The full item goes along as a route parameter because the service screen reads everything it
  // shows from there.
  const open = (item: AdvisorService) => {
    AppAnalytics.track('Advisors_Services_Item_Click', { place, id: item.id, type: item.type });
    navigate(routeNames.ADVISORS_SERVICE, { item });
  };
  const [page, aside] = useAsideTab();
  return (
    <ScrollView
      ref={page}
      {...aside}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, styles.services]}
      testID="advisors.tabs.services"
    >
      <AdvisorsLastMessage />
      {services.map((item) => (
        <ServiceItem key={String(item.id)} item={item} onPress={open} />
      ))}
      <TabEndRoom />
    </ScrollView>
  );
}

const TopTabs = createMaterialTopTabNavigator();
const Stack = createStackNavigator();

/**
 * With swiping off, the tabs change through the switcher or through navigation, so a sideways drag
 * does not switch pages.
 */
const TOP_TAB_OPTIONS = {
  title: appConstants.APP_NAME,
  swipeEnabled: false,
  sceneStyle: { backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
} as const;

/**
 * The selector runs on every render, but useState keeps only its first value. A later change in
 * the store therefore does not alter the initial route of tabs that are already built.
 */
function TopTabsStack() {
  // Decided when the tabs are built: after a chat with services on, they open on "Services".
  const [servicesFirst] = useState(useAppSelector(selectIsServicesTabActive));
  return (
    <TopTabs.Navigator
      initialRouteName={
        servicesFirst ? routeNames.ADVISORS_TABS_SERVICES : routeNames.ADVISORS_TABS_CHATS
      }
      screenOptions={TOP_TAB_OPTIONS}
      tabBar={(props) => <HeaderTopTabs {...props} />}
    >
      <TopTabs.Screen name={routeNames.ADVISORS_TABS_CHATS} component={AdvisorsTabsChats} />
      <TopTabs.Screen name={routeNames.ADVISORS_TABS_SERVICES} component={AdvisorsTabsServices} />
    </TopTabs.Navigator>
  );
}

/** The advisors tab's top tabs, in a stack of their own. */
export function AdvisorsTabsScreen() {
  // The outer stack holds a single screen and lends the tabs the shared card options: no header of
  // its own and no back gesture.
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={routeNames.ADVISORS_TABS_STACK} component={TopTabsStack} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  switcher: { marginTop: paddingVertical(6), marginHorizontal: paddingHorizontal(16) },
  content: { paddingHorizontal: paddingHorizontal(16), paddingBottom: paddingVertical(40) },
  services: { paddingHorizontal: 16 },
});
