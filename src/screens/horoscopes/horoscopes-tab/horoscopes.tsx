/**
 * The entry to the six horoscope kinds: the zodiac row (with a glow hint on the first three
 * focuses, counted across runs), the Indian systems and the other systems.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import {
  Indians,
  Others,
  type AlternativePress,
} from '@/src/components/horoscope/alternative-groups';
import { markBadgeShown } from '@/src/components/horoscope/neighbours';
import { TabEndRoom } from '@/src/components/ui/full-scroll-view';
import { MainHeader } from '@/src/components/ui/header';
import { Icon, iconAssets } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectUserSignOfType, selectZodiacAnimationCount } from '@/src/store/horoscope';
import { incrementZodiacAnimationCount } from '@/src/store/horoscope/thunks';

/**
 * Draws a tab whose three sections lead on to the horoscope screens. The zodiac card navigates by
 * itself, while the Indian and other groups hand their route and params to one shared handler. The
 * card also plays a glow when the tab gains focus, as long as the stored count is below the limit.
 * Each start raises that count in the store, and a ref carries the newest value back to the focus
 * callback, so the limit is checked without the callback depending on it.
 */
export const MAX_ZODIAC_HINTS = 3;
const PULSE_MS = 700;

/** One hint: wait 500 ms, two pulses, wait 1000 ms, two pulses (7.1 s in all). */
export function zodiacHint(glow: Animated.Value): Animated.CompositeAnimation {
  // A function, so that each place in the sequence gets an animation of its own. One pulse lasts 2
  // × 700 = 1400 ms, and the whole is 500 + 2800 + 1000 + 2800 = 7100 ms.
  const pulse = () =>
    Animated.sequence([
      Animated.timing(glow, { toValue: 1, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(glow, { toValue: 0, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
  return Animated.sequence([
    Animated.delay(500),
    pulse(),
    pulse(),
    Animated.delay(1000),
    pulse(),
    pulse(),
  ]);
}

export function Zodiac() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sign = useAppSelector((state) => selectUserSignOfType(state, 'zodiac'));
  const count = useAppSelector(selectZodiacAnimationCount);
  // The focus callback reads the count through this ref. With the count as a dependency, the
  // dispatch below would change the callback, the focus effect would run again while the tab is
  // still in focus, and the hints would restart one another until the limit.
  const countRef = useRef(count);
  useEffect(() => {
    countRef.current = count;
  }, [count]);
  // The lazy initialiser makes the value once, so re-renders keep driving the same glow.
  const [glow] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // No cleanup is returned here: losing focus does not stop a hint. It runs to its end unless the
  // next hint or the unmount stops it.
  useFocusEffect(
    useCallback(() => {
      // Counts 0, 1 and 2 play a hint; from 3 on, focusing does nothing.
      if (countRef.current >= MAX_ZODIAC_HINTS) return;
      // A quick return to the tab can find the last hint still running. It is stopped and the glow
      // put back to 0, so that two sequences do not drive one value and the new one starts dark.
      running.current?.stop();
      glow.setValue(0);
      running.current = zodiacHint(glow);
      running.current.start();
      // Counted at the start, not at the end, so a hint that is cut short still uses up one of the
      // three.
      dispatch(incrementZodiacAnimationCount());
    }, [dispatch, glow]),
  );
  // Reads the ref at unmount, and so stops whichever hint was started last.
  useEffect(() => () => running.current?.stop(), []);

  const label = t('HOROSCOPES.ZODIAC_TEXTS.SUBTITLE');
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={() => navigate(routeNames.HOROSCOPE, { horoscopeName: 'ZODIAC' })}
      style={styles.zodiac}
      testID="horoscopes.zodiac"
    >
      <View style={styles.zodiacCard}>
        <View style={styles.signPlace}>
          {sign ? (
            <Icon name={`sign-${sign.toLowerCase()}`} size={sw(28)} gradientPreset="gold" />
          ) : null}
        </View>
        <AppText style={styles.zodiacLabel}>{label}</AppText>
        <Image source={iconAssets.SETTINGS_NEXT} style={styles.arrow} />
      </View>
      <Animated.View
        pointerEvents="none"
        style={[styles.glow, { opacity: glow }]}
        testID="horoscopes.zodiac.glow"
      />
    </Pressable>
  );
}

export function Horoscopes() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(markBadgeShown(routeNames.HOROSCOPES));
  }, [dispatch]);

  const onPress = useCallback<AlternativePress>(
    (_kind, route, params) => navigate(route, params),
    [],
  );

  // The id picks the text key: 'INDIAN' gives HOROSCOPES.INDIAN_TEXTS.TITLE.
  const section = (id: string) => (
    <AppText font="Philosopher" style={styles.sectionTitle}>
      {t(`HOROSCOPES.${id}_TEXTS.TITLE`)}
    </AppText>
  );

  // The sections' flex values add up to 100, so an inner height of 600 is shared as 150, 180 and
  // 270.
  return (
    <SafeAreaView style={styles.screen} testID="horoscopes">
      <MainHeader title={t('HOROSCOPES.TITLE')} showMenuButton />
      <View style={styles.body}>
        <View style={styles.zodiacSection}>
          {section('ZODIAC')}
          <Zodiac />
        </View>
        <View style={styles.indianSection}>
          {section('INDIAN')}
          <Indians onPress={onPress} />
        </View>
        <View style={styles.otherSection}>
          {section('OTHERS')}
          <Others onPress={onPress} />
        </View>
      </View>
      {/* The sections do not scroll: they share the height above the notice card. */}
      <TabEndRoom />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  body: { flex: 1, paddingHorizontal: paddingHorizontal(15), paddingBottom: paddingVertical(15) },
  // The zodiac takes a quarter; the rest is split 40 : 60.
  zodiacSection: { flex: 25 },
  indianSection: { flex: 30 },
  otherSection: { flex: 45 },
  sectionTitle: {
    color: LegacyColors.WHITE,
    fontSize: fs(20),
    fontWeight: '700',
    marginVertical: paddingVertical(8),
  },
  zodiac: { flex: 1 },
  zodiacCard: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sw(15),
    paddingHorizontal: paddingHorizontal(15),
    backgroundColor: LegacyColors.CARD_BG_COLOR,
  },
  signPlace: { width: sw(36), alignItems: 'center' },
  zodiacLabel: { flex: 1, color: LegacyColors.WHITE, fontSize: fs(18), fontWeight: '600' },
  arrow: { width: sw(12), height: sw(12), resizeMode: 'contain' },
  glow: {
    position: 'absolute',
    top: -4,
    left: -4,
    right: -4,
    bottom: -4,
    borderRadius: sw(18),
    borderWidth: 3,
    borderColor: LegacyColors.BRIGHT_TEAL,
    shadowColor: LegacyColors.BRIGHT_TEAL,
    shadowOpacity: 0.9,
    shadowRadius: 12,
  },
});
