/** The older today screen: the personal header over a vertical list of today widgets. */
import { LinearGradient as GradientView } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { SurveyModal } from '@/src/components/survey-modal';
import { FullScrollView } from '@/src/components/ui/full-scroll-view';
import { ReaderHeading } from '@/src/components/ui/text';
import { widgetViewOf } from '@/src/components/widgets/registry';
import { LegacyColors, sw } from '@/src/modules/styles';
import { routeNames } from '@/src/navigation/routes';
import { hideBadge } from '@/src/store/badges/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectWidgets } from '@/src/store/widgets/selectors';

import { DailyHeader } from './daily-header';
import { useTodayStartUp } from './use-today-start-up';

const PAGE = LegacyColors.DARK_BLUE_GREY_2;

/**
 * The daily background animation. No day has an animation of its own in this build, so the
 * layer stays empty, as it does when today's animation cannot be had.
 */
export function BackgroundAnimation() {
  return <View style={styles.animation} />;
}

export function OldDashboard() {
  useTodayStartUp();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const ids = useAppSelector(selectWidgets);
  const firstShown = ids.findIndex((id) => !!widgetViewOf(id));
  return (
    <View
      style={styles.screen}
      onTouchStart={() => dispatch(hideBadge(routeNames.DAILY))}
      testID="old-dashboard"
    >
      {/* The tab draws no title: its name is the heading readers get. */}
      <ReaderHeading text={t('DASHBOARD.DAILY_TEXTS.TITLE')} testID="old-dashboard.heading" />
      <View style={styles.background} pointerEvents="none">
        <BackgroundAnimation />
        <GradientView colors={[`${PAGE}11`, PAGE]} style={styles.fade} />
      </View>
      <DailyHeader />
      <FullScrollView testID="old-dashboard.scroll">
        {ids.map((id, index) => {
          const Widget = widgetViewOf(id);
          if (!Widget) return null;
          const style = index === firstShown ? undefined : styles.gap;
          return <Widget key={`${id}_${index}`} location="today" style={style} />;
        })}
      </FullScrollView>
      <SurveyModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  animation: { width: '100%', height: sw(220) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: sw(100) },
  gap: { marginTop: sw(25) },
});
