/**
 * The entry card of the birth-charts compatibility flow. On the daily tab it stands only until
 * the flow is first opened (its banner follows there); elsewhere it always shows.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AppText } from '@/src/components/ui/text';
import { TextBadge } from '@/src/components/ui/text-badge';
import { AllUpdatesButton } from '@/src/components/widgets/all-updates-button';
import { isOnDailyTab } from '@/src/components/widgets/banners';
import type { WidgetHostProps } from '@/src/components/widgets/types';
import { LegacyColors, dsColor, fs, sw } from '@/src/modules/styles';
import { getCurrentRouteName, navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import {
  selectIsWidgetVisible,
  selectOnboardingIsCompleted,
} from '@/src/store/birth-charts-compatibility/selectors';
import { useAppSelector } from '@/src/store/core/hooks';

import { PairChartsPicture } from './pair-charts-picture';

/**
 * Visibility comes from the stored flag and the current route together, while the onboarding flag
 * only picks the button's target. The host's `style` is applied after the frame's own, so it can
 * override the margins.
 */
export function BirthChartsCompatibilityWidget({ style }: WidgetHostProps) {
  const { t } = useTranslation();
  const isWidgetVisible = useAppSelector(selectIsWidgetVisible);
  const completed = useAppSelector(selectOnboardingIsCompleted);
  // This is a plain call, not a subscription, so the name is the one current at the latest render.
  // No route yet becomes an empty string, which keeps the check below and the analytics event on a
  // string.
  const route = getCurrentRouteName() ?? '';
  // Both conditions must hold to hide the card. With the flag off, "home" gives null but
  // "compatibility_dashboard" still draws; with the flag on, "home" draws too. The return stands
  // after the hooks because they must run in the same order on each render.
  if (!isWidgetVisible && isOnDailyTab(route)) return null;
  return (
    <View style={[styles.frame, style]} testID="widget.BIRTH-CHARTS-COMPATIBILITY">
      <View style={styles.card}>
        <TextBadge text="TODAY.WIDGETS.BIRTH_CHARTS_COMPATIBILITY.BADGE" style={styles.badge} />
        <View style={styles.picture}>
          <PairChartsPicture width={sw(100)} height={sw(180)} />
        </View>
        <View style={styles.content}>
          <AppText
            font="Philosopher"
            style={styles.title}
            accessibilityRole="header"
            aria-level={2}
          >
            {t('TODAY.WIDGETS.BIRTH_CHARTS_COMPATIBILITY.TITLE')}
          </AppText>
          <AppText style={styles.subtitle}>
            {t('TODAY.WIDGETS.BIRTH_CHARTS_COMPATIBILITY.SUBTITLE')}
          </AppText>
          <AllUpdatesButton
            withoutBlur
            title={t('TODAY.WIDGETS.BIRTH_CHARTS_COMPATIBILITY.BTN')}
            onPress={() => {
              // The event carries the route the card was drawn on, which tells taps on the daily
              // tab from taps elsewhere. The target depends on the onboarding flag: completed
              // opens the flow itself, otherwise its onboarding comes first.
              AppAnalytics.track('BirthChartsCompatibility_Widget_Click', { route });
              navigate(
                completed ? routeNames.BIRTHCHARTS_COM8TY : routeNames.BIRTHCHARTS_COM8TY_ONB,
              );
            }}
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's box repeats the sw(100) by sw(180) passed to PairChartsPicture, the same
 * proportions as that drawing's 100 by 180 viewBox; change them together. `content` takes the
 * width left beside it, so long texts wrap instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: sw(16), paddingTop: 10 },
  card: {
    flexDirection: 'row',
    borderRadius: sw(16),
    backgroundColor: dsColor('surface/soft'),
    paddingVertical: sw(16),
    paddingRight: sw(16),
    paddingLeft: sw(8),
    gap: sw(8),
  },
  // A darker coral than the badge's own, so its small white text reads.
  badge: { backgroundColor: '#c8362c' },
  picture: { width: sw(100), height: sw(180), justifyContent: 'center' },
  content: { flex: 1, justifyContent: 'center', gap: 10 },
  title: { color: LegacyColors.BEIGE, fontSize: fs(21) },
  subtitle: { color: LegacyColors.TOUPE, fontSize: fs(14) },
  button: {
    position: 'relative',
    height: undefined,
    paddingBottom: 0,
    alignItems: 'flex-start',
  },
});
