/*
 * Shows the details of one advisor service, with a fixed bar at the bottom. The service arrives
 * whole in the route parameters and is not looked up in the store, so the screen shows it as it
 * was when the card was pressed. Opening and pressing are tracked with the service's id, and the
 * press raises an information modal instead of starting a purchase.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { PrivacyGuaranteed, SAND_GRADIENT, serviceDuration } from '@/src/components/advisors/tab';
import { Button } from '@/src/components/ui/button';
import { Header } from '@/src/components/ui/header';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import type { AdvisorService } from '@/src/store/astrologers';
import { useAppDispatch } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { showModal } from '@/src/store/modals/thunks';
import { formatTextWithoutTags } from '@/src/utils/text';

/** One advisor service, as its route parameter gives it; its button tells it is not available. */
export function AdvisorsServiceScreen({
  route,
}: {
  /**
   * Both levels are optional, so the screen has to cope with being opened without a service.
   */
  route: { params?: { item?: AdvisorService } };
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const item = route.params?.item;
  // Taken out separately so that the effect below depends on the id and not on the object: a new
  // object for the same service is not reported as another opening.
  const id = item?.id;

  useEffect(() => {
    AppAnalytics.track('Advisors_Service_Open', { id });
  }, [id]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. Without a service the user sees an empty screen in the background colour, and
  // the opening event has an undefined id.
  if (!item) return <View style={styles.screen} />;
  // An empty result hides the duration line together with its label, so no label is left without a
  // value.
  const duration = serviceDuration(t, item.duration);
  const press = () => {
    AppAnalytics.track('Advisors_Service_Button_Click', { id });
    dispatch(showModal(MODALS.ADVISOR_SERVICE_INFO));
  };

  return (
    <View style={styles.screen} testID="advisors.service-screen">
      <Header title={String(item.title ?? '')} backIcon />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.imageBox}>
          {item.image ? (
            <Image
              source={{ uri: item.image }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          ) : null}
          {item.badge ? (
            <LinearGradient
              colors={SAND_GRADIENT}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.badge}
            >
              <AppText style={styles.badgeText}>{item.badge}</AppText>
            </LinearGradient>
          ) : null}
        </View>
        <View style={styles.texts}>
          <AppText font="Philosopher" style={styles.title}>
            {String(item.title ?? '')}
          </AppText>
          {duration ? (
            <AppText style={styles.duration}>{`${t('SERVICES.DURATION')} ${duration}`}</AppText>
          ) : null}
          <AppText style={styles.description}>{formatTextWithoutTags(item.description)}</AppText>
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: paddingVertical(12) + insets.bottom }]}>
        <Button
          title={t('SERVICES.BTN_TITLE')}
          fontFamily="Philosopher"
          onPress={press}
          testID="advisors.service-screen.continue"
        />
        <PrivacyGuaranteed />
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely over the scroll view, so the content's bottom padding is what
 * lets the end of the description scroll clear of it. If the bar grows, that padding has to grow
 * too. The render adds the device's bottom inset to the bar's own padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  content: { paddingBottom: sw(180) },
  imageBox: { width: '100%', height: sw(200), backgroundColor: LegacyColors.DARK_TEAL },
  badge: {
    position: 'absolute',
    top: sw(12),
    left: sw(12),
    height: 25,
    paddingHorizontal: 12,
    borderRadius: 13,
    justifyContent: 'center',
  },
  badgeText: { fontSize: fs(12), fontWeight: '700', color: LegacyColors.DARK_BLUE_GREY_2 },
  texts: { paddingHorizontal: paddingHorizontal(16), paddingTop: paddingVertical(16), gap: 10 },
  title: { fontSize: fs(26), fontWeight: '700', color: LegacyColors.GOLDEN },
  duration: { fontSize: fs(14), color: LegacyColors.AQUA, fontWeight: '600' },
  description: { fontSize: fs(15), lineHeight: fs(22), color: LegacyColors.WHITE },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: paddingVertical(12),
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2_09,
  },
});
