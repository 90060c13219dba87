/** The four banners of the today-widget lists, each a small banner card that opens a feature. */
import { StyleSheet } from 'react-native';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { BannerArt } from '@/src/components/artwork/kind-art';
import { BannerSmall } from '@/src/components/ui/banner';
import { paddingHorizontal, sw } from '@/src/modules/styles';
import { getCurrentRouteName, navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { useAppSelector } from '@/src/store/core/hooks';
import type { RootState } from '@/src/store/core/types';
import { selectBirthChartBannerTargetTab } from '@/src/store/remote-config/selectors';

import type { WidgetHostProps } from './types';

/** The screens of the daily tab: there the birth-charts compatibility widget stands instead. */
const DAILY_SCREENS: readonly string[] = [routeNames.HOME, routeNames.OLD_DASHBOARD];

/** Whether the focused screen is one of the daily tab's (where widget and banner take turns). */
export const isOnDailyTab = (route = getCurrentRouteName()): boolean =>
  DAILY_SCREENS.includes(route ?? '');

/**
 * True only while neither side is chosen; one pick is enough to make it false. A null or undefined
 * `pick` counts as empty.
 */
const selectPickIsEmpty = (state: RootState) => {
  const pick = state.compatibility.pick as { leftPick?: unknown; rightPick?: unknown };
  return !pick?.leftPick && !pick?.rightPick;
};
const selectBirthChartsCompatibility = (state: RootState) => {
  const slice = state.birthChartsCompatibility as {
    isWidgetVisible?: unknown;
    onboardingIsCompleted?: unknown;
  };
  // The two flags default in opposite directions when they are not set: an undefined
  // `isWidgetVisible` reads as visible, an undefined `onboardingIsCompleted` as not completed.
  return {
    isWidgetVisible: slice.isWidgetVisible !== false,
    onboardingIsCompleted: slice.onboardingIsCompleted === true,
  };
};

/**
 * Has no condition of its own, so it shows wherever a host places it. The host's style comes after
 * the shared banner margins and can override them.
 */
export function TarotReadingBanner({ style }: WidgetHostProps) {
  return (
    <BannerSmall
      style={[styles.banner, style]}
      withLight
      picture={<BannerArt id="tarot" size={sw(56)} />}
      title={t('TODAY.WIDGETS.BANNERS.TAROT.TITLE')}
      subTitle={t('TODAY.WIDGETS.BANNERS.TAROT.SUBTITLE')}
      onPress={() => {
        AppAnalytics.track('TarotReading_Widget_Banner_Click');
        // The `place` parameter tells the target screen that it was opened from this banner.
        navigate(routeNames.TAROT, { place: 'today_banner' });
      }}
    />
  );
}

export function CompatibilityBanner({ style }: WidgetHostProps) {
  const empty = useAppSelector(selectPickIsEmpty);
  // The banner is an invitation to start, so it leaves once either side has been picked. It
  // renders null, so its margins take no room either.
  if (!empty) return null;
  return (
    <BannerSmall
      style={[styles.banner, style]}
      withLight
      picture={<BannerArt id="compatibility" size={sw(56)} />}
      title={t('TODAY.WIDGETS.BANNERS.COMPATIBILITY.TITLE')}
      subTitle={t('TODAY.WIDGETS.BANNERS.COMPATIBILITY.SUB_TITLE')}
      onPress={() => {
        AppAnalytics.track('Compatibility_Widget_Banner_Click');
        navigate(routeNames.COMPATIBILITY);
      }}
    />
  );
}

export function BirthChartBanner({ style }: WidgetHostProps) {
  // Compared strictly with true, so a flag that isn't set yet counts as onboarding not done and
  // the press leads to the plain route.
  const onboardingDone = useAppSelector((state) => state.birthChart.onboardingDone === true);
  const targetTab = useAppSelector(selectBirthChartBannerTargetTab);
  return (
    <BannerSmall
      style={[styles.banner, style]}
      withLight
      picture={<BannerArt id="birth-chart" size={sw(56)} />}
      title={t('TODAY.WIDGETS.BANNERS.BIRTH_CHART.TITLE')}
      subTitle={t('TODAY.WIDGETS.BANNERS.BIRTH_CHART.SUB_TITLE')}
      onPress={() => {
        AppAnalytics.track('BirthChart_Widget_Banner_Click');
        // Leaves early without naming a nested screen: the dashboard's tabs are a target only
        // after onboarding, whatever tab is configured.
        if (!onboardingDone) return navigate(routeNames.BIRTH_CHART);
        // The target is nested three deep: the birth-chart route, its dashboard, then the tab.
        // Only the exact value `transits` selects the transits tab; any other value, including one
        // unknown to this code, falls through to the charts tab.
        navigate(routeNames.BIRTH_CHART, {
          screen: routeNames.BIRTH_CHART_DASHBOARD,
          params: {
            screen:
              targetTab === 'transits'
                ? routeNames.BIRTH_CHART_TRANSITS
                : routeNames.BIRTH_CHART_CHARTS,
          },
        });
      }}
    />
  );
}

/** Hidden on the daily tab while the flow's own widget still shows there. */
export function BirthChartsCompatibilityBanner({ style }: WidgetHostProps) {
  const flow = useAppSelector(selectBirthChartsCompatibility);
  // Both conditions are needed: away from the daily tab the banner shows even if the widget is
  // visible, and on the daily tab it takes over once the widget is hidden. The route is read
  // during render, so the answer is the one from the latest render.
  if (isOnDailyTab() && flow.isWidgetVisible) return null;
  return (
    <BannerSmall
      style={[styles.banner, style]}
      withLight
      picture={<BannerArt id="birth-charts-compatibility" size={sw(56)} />}
      title={t('TODAY.WIDGETS.BANNERS.BIRTH_CHARTS_COMPATIBILITY.TITLE')}
      subTitle={t('TODAY.WIDGETS.BANNERS.BIRTH_CHARTS_COMPATIBILITY.SUBTITLE')}
      onPress={() => {
        // This banner can appear on several screens, so the event carries the route it was pressed
        // on, read at the time of the press.
        AppAnalytics.track('BirthChartsCompatibility_Banner_Click', {
          route: getCurrentRouteName() ?? '',
        });
        // Chosen from the flow state at the latest render: completed onboarding opens the feature
        // itself, anything else its onboarding.
        navigate(
          flow.onboardingIsCompleted
            ? routeNames.BIRTHCHARTS_COM8TY
            : routeNames.BIRTHCHARTS_COM8TY_ONB,
        );
      }}
    />
  );
}

/**
 * Shared by the four banners so that they line up in one list; `width: 'auto'` lets the side
 * margins decide the width.
 */
const styles = StyleSheet.create({
  banner: { marginTop: sw(22), marginHorizontal: paddingHorizontal(16), width: 'auto' },
});
