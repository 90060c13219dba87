/*
 * Draws the invitation sheet from two store selections: the transit's texts and the last connected
 * advisor. Once the texts exist, a single animated value runs from 0 to 1 and drives both the
 * sheet's slide and the backdrop's opacity, and its completion tracks the show event. Each way out
 * tracks its own event and then dispatches a thunk, so the component holds no state besides the
 * animation. It expects to be mounted only while its modal is active, since it does not check that
 * itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { avatarSource } from '@/src/components/chat/avatar-source';
import { Button, CloseButton } from '@/src/components/ui/button';
import { Icon, iconAssets } from '@/src/components/ui/icons';
import { SHEET_DIM, Sheet } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { color, fs, LegacyColors, paddingHorizontal, sw } from '@/src/modules/styles';
import { selectLastConnectedAstrologer } from '@/src/store/astrologers';
import {
  closeAstroeventModal,
  selectAstroeventTransitTexts,
  startAstroeventChat,
} from '@/src/store/astrologers/astroevent-thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

/** The astro-event invitation's sheet: the transit, the last advisor and the start button. */
export default function AdvisorAstroeventSheet() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const transit = useAppSelector(selectAstroeventTransitTexts);
  const advisor = useAppSelector(selectLastConnectedAstrologer);
  // The initialiser function creates the animated value once and keeps it across renders; a new
  // value on each render would detach the running animation from the view.
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Without texts there is neither an animation nor a show event. The effect depends on the
    // transit's identity, so the selector has to return the same reference for unchanged texts, or
    // the show event is tracked again.
    if (!transit) return;
    Animated.timing(slide, { toValue: 1, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }).start(
      () => AppAnalytics.track('Astroevent_Show'),
    );
  }, [transit, slide]);

  // Placed after the hooks so that their order holds when the transit appears or disappears
  // between renders.
  if (!transit) return null;
  // Shared by the close button and the sheet's escape handling, so both ways of leaving are
  // tracked alike.
  const dismiss = () => {
    AppAnalytics.track('Astroevent_Close');
    dispatch(closeAstroeventModal());
  };
  // Starts the sheet a full window height below its place. With a height of 800, a slide of 0
  // gives an offset of 800, 0.5 gives 400 and 1 gives 0.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  // There may be no last advisor: the source is then asked for with undefined, the picture is left
  // out when none comes back, and the name becomes an empty text.
  const source = avatarSource(advisor?.avatar);

  return (
    <Sheet
      onEscape={dismiss}
      presentation="layer"
      dim={SHEET_DIM.deep}
      backdropStyle={{ opacity: slide }}
      style={[styles.sheet, { paddingBottom: insets.bottom + sw(24), transform: [{ translateY }] }]}
      testID="modal.advisor-astro-event"
    >
      <CloseButton
        testID="modal.advisor-astro-event.close"
        source={iconAssets.CLOSE_ICON}
        accessibilityLabel={t('SETTINGS.CLOSE')}
        style={styles.close}
        onPress={dismiss}
      />
      <AppText font="Philosopher" style={styles.title}>
        {t('ASTROLOGIST_CHAT.ASTROEVENT.TITLE')}
      </AppText>
      <View style={styles.transit}>
        <View style={styles.picture}>
          <Icon name="sign-leo" size={sw(40)} gradientPreset="gold" />
        </View>
        <View style={styles.transitTexts}>
          <AppText style={styles.duration}>{transit.duration}</AppText>
          <AppText font="Philosopher" style={styles.transitTitle}>
            {transit.title}
          </AppText>
          <AppText style={styles.description} numberOfLines={5} ellipsizeMode="tail">
            {transit.description}
          </AppText>
        </View>
      </View>
      <LinearGradient
        colors={LegacyColors.SAND_GRADIENT as unknown as [string, string, ...string[]]}
        style={styles.frame}
      >
        <View style={styles.advisor}>
          {source ? <Image source={source} style={styles.avatar} /> : null}
          <View style={styles.advisorTexts}>
            <AppText style={styles.name}>{advisor?.name ?? ''}</AppText>
            <AppText style={styles.message}>{t('ASTROLOGIST_CHAT.ASTROEVENT.MESSAGE')}</AppText>
          </View>
        </View>
      </LinearGradient>
      <AppText style={styles.info}>{t('ASTROLOGIST_CHAT.ASTROEVENT.INFO')}</AppText>
      <Button
        testID="modal.advisor-astro-event.start"
        title={t('ASTROLOGIST_CHAT.ASTROEVENT.BUTTON')}
        onPress={() => {
          // The click is tracked before the thunk runs. Unlike dismiss, this path does not
          // dispatch the closing thunk or track a close event.
          AppAnalytics.track('Astroevent_Click');
          dispatch(startAstroeventChat());
        }}
      />
    </Sheet>
  );
}

/**
 * The frame's padding of 1 lets the gradient show as a thin border around the advisor row, whose
 * opaque fill covers the rest. The row's radius of 15 against the frame's 16 keeps that border
 * even at the corners.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: sw(24),
    borderTopRightRadius: sw(24),
    backgroundColor: LegacyColors.DARK_BLUE_GREY,
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: sw(12),
    gap: sw(14),
  },
  close: { alignSelf: 'flex-end' },
  title: { color: LegacyColors.WHITE, fontSize: fs(22), textAlign: 'center' },
  transit: { flexDirection: 'row', gap: sw(12) },
  picture: {
    width: sw(64),
    height: sw(64),
    borderRadius: sw(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color(LegacyColors.WHITE, 0.08),
  },
  transitTexts: { flex: 1, gap: sw(2) },
  duration: { color: color(LegacyColors.WHITE, 0.6), fontSize: fs(12) },
  transitTitle: { color: LegacyColors.WHITE, fontSize: fs(16) },
  description: { color: color(LegacyColors.WHITE, 0.8), fontSize: fs(13) },
  frame: { borderRadius: sw(16), padding: 1 },
  advisor: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(12),
    padding: sw(12),
    borderRadius: sw(15),
    backgroundColor: LegacyColors.DARK_BLUE_GREY,
  },
  avatar: { width: sw(48), height: sw(48), borderRadius: sw(24) },
  advisorTexts: { flex: 1, gap: sw(2) },
  name: { color: LegacyColors.WHITE, fontSize: fs(15), fontWeight: '600' },
  message: { color: color(LegacyColors.WHITE, 0.8), fontSize: fs(13) },
  info: { color: color(LegacyColors.WHITE, 0.7), fontSize: fs(13), textAlign: 'center' },
});
