/**
 * The compatibility tab (route "compatibility_dashboard", also a screen of the root stack): one
 * scrolling page of the widgets that the remote list `compatibilityWidgets` names, in its order.
 * Opened by the astro calendar (`place` "astro_calendar") it has a back button in place of the
 * profile button and scrolls to its end.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { FullScrollView } from '@/src/components/ui/full-scroll-view';
import { MainHeader } from '@/src/components/ui/header';
import { widgetViewOf } from '@/src/components/widgets/registry';
import { dsColor, paddingVertical } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';
import { ASTRO_CALENDAR_PLACE } from '@/src/store/messengers/constants';
import { selectCompatibilityWidgets } from '@/src/store/remote-config/selectors';

/** The widgets of `ids` the registry knows; every one but the list's first gets the gap. */
export function CompatibilityWidgets({ ids }: { ids: readonly string[] }) {
  return (
    <>
      {ids.map((id, index) => {
        const Widget = widgetViewOf(id);
        if (!Widget) return null;
        return (
          <Widget
            key={`${id}_${index}`}
            location="compatibility"
            style={index === 0 ? undefined : styles.gap}
          />
        );
      })}
    </>
  );
}

export function CompatibilityDashboard() {
  const { t } = useTranslation();
  const params = useRoute().params as { place?: string } | undefined;
  const place = typeof params?.place === 'string' ? params.place : undefined;
  const backMode = place === ASTRO_CALENDAR_PLACE;
  const ids = useAppSelector(selectCompatibilityWidgets);
  const [followsEnd, setFollowsEnd] = useState(false);

  useFocusEffect(
    useCallback(() => {
      AppAnalytics.trackEvent('Compatibility', 'Open', { place });
      if (backMode) setFollowsEnd(true);
    }, [backMode, place]),
  );

  return (
    <View style={styles.screen} testID="compatibility-dashboard">
      <MainHeader
        title={t('COMPATIBILITY_DASHBOARD.HEADER')}
        showMenuButton={!backMode}
        showBackButton={backMode}
      />
      <FullScrollView isScrollToEnd={followsEnd} testID="compatibility-dashboard.scroll">
        <CompatibilityWidgets ids={ids} />
        <View style={styles.end} />
      </FullScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: dsColor('surface/neutral') },
  gap: { marginTop: paddingVertical(20) },
  end: { height: paddingVertical(25) },
});
