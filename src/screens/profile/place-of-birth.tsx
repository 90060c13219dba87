/*
 * Lets the user look up a birth place and save it to the profile, under a decorative ring of
 * turning stars. The screen starts from the stored place and keeps its own copy, so picking an
 * item changes nothing in the store until Save is pressed. Saving sends the place through the
 * profile update and waits for the answer: success leaves the screen, failure shows a notice and
 * keeps the local choice. The loading flag of the store drives the overlay in between.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AddressPicker, type PlaceValue } from '@/src/components/address-picker';
import { Button } from '@/src/components/ui/button';
import { Header } from '@/src/components/ui/header';
import { LoaderOverlay } from '@/src/components/ui/loader-overlay';
import { AppText } from '@/src/components/ui/text';
import { appConstants } from '@/src/constants';
import {
  BOTTOM_OFFSET,
  LegacyColors,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '@/src/modules/styles';
import { back } from '@/src/navigation';
import type { AddressItem } from '@/src/store/addresses';
import { selectBirthPlace } from '@/src/store/birth-chart';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { updateProfile } from '@/src/store/profile/thunks';

import { SaveFailedNotice } from './save-failed-notice';

/**
 * One full turn in milliseconds: 360 degrees in 24 seconds is 15 degrees a second.
 */
const STARS_SPIN_MS = 24000;
const OVERLAY_STYLE = { backgroundColor: 'rgba(21, 43, 53, 0.7)' } as const;
/**
 * Worked out once when the module loads. The web gets `sw(35)` on top of the shared offset, other
 * platforms `sw(5)`.
 */
const BOTTOM_PADDING = BOTTOM_OFFSET + sw(Platform.select({ web: 35, default: 5 }));

/** The stars turning slowly round the place mark, for as long as the screen is open. */
function StarsAnimation() {
  // The lazy initialiser creates a single animated value for the life of the component; a new one
  // on each render would throw the rotation back to its start.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even where one round meets the next; an eased curve would slow
    // down or jerk at each restart. The native driver is switched off on the web and used
    // elsewhere.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: STARS_SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.select({ web: false, default: true }),
      }),
    );
    loop.start();
    // Without this the endless loop would go on running after the screen has closed.
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so the jump back from 1 to 0 at the end of a round can't be
  // seen. The pin sits outside the rotated layer and stays still.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.animation} accessibilityElementsHidden importantForAccessibility="no">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        {STARS.map(([x, y, size], index) => (
          <AppText
            key={index}
            style={[styles.star, { left: `${x}%`, top: `${y}%`, fontSize: size }]}
          >
            ✦
          </AppText>
        ))}
      </Animated.View>
      <View style={styles.pin}>
        <View style={styles.pinDot} />
      </View>
    </View>
  );
}

/**
 * Each entry is the left position in percent, the top position in percent and the font size: `[10,
 * 20, 14]` is a star of size 14, 10% from the left and 20% from the top. The component above can
 * use this later constant because it reads it when rendering, after the module has loaded.
 */
const STARS: readonly [number, number, number][] = [
  [10, 20, 14],
  [78, 12, 10],
  [88, 58, 16],
  [20, 78, 12],
  [52, 90, 9],
  [40, 6, 8],
  [6, 50, 9],
];

/** The birth place: picked through the place search, saved with Save, then back. */
export function PlaceOfBirth() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectBirthPlace);
  const isLoading = useAppSelector((state) => state.profile.isLoading);
  const [place, setPlace] = useState<PlaceValue>(() => stored);
  // An empty stored name becomes `undefined`, so the picker gets `null` and Save starts out
  // disabled.
  const [label, setLabel] = useState<string | undefined>(() => stored?.name || undefined);
  /** The backend did not take the last save: the screen stays, the button sends it again. */
  const [failed, setFailed] = useState(false);

  const handleAddressSelected = (item: AddressItem | string) => {
    if (typeof item === 'string') {
      setLabel(item);
      return;
    }
    setLabel(item.name);
    setPlace(item);
  };

  const handlePress = async () => {
    // Sent before the save, so it counts presses and not successes: a failed save followed by a
    // retry gives two events.
    AppAnalytics.track('Settings_BirthPlace_Click');
    setFailed(false);
    // `Number` turns coordinates held as text into numbers, so `'51.5'` is sent as 51.5. The
    // `timezone` key is left out altogether when the place has none, instead of being sent as
    // `undefined`.
    const saved = await dispatch(
      updateProfile(
        {
          place: {
            name: place.name,
            lat: Number(place.lat),
            lon: Number(place.lon),
            ...(place.timezone !== undefined ? { timezone: place.timezone } : {}),
          },
        },
        { keepOnFailure: false },
      ),
    );
    if (saved) back();
    else setFailed(true);
  };

  return (
    <View style={[styles.screen, { paddingBottom: BOTTOM_PADDING }]} testID="place-settings.screen">
      <Header title={t('SETTINGS.PLACE_TITLE')} backIcon />
      <AppText style={styles.text}>
        {t('SETTINGS.PLACE_TEXT', { appName: appConstants.APP_NAME })}
      </AppText>
      <View style={styles.middle}>
        <StarsAnimation />
      </View>
      <AddressPicker
        value={label ? { ...place, name: label } : null}
        onChange={handleAddressSelected}
        placeholder={t('COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.PLACEHOLDER')}
        style={styles.picker}
      />
      <View style={styles.save}>
        <SaveFailedNotice visible={failed} testID="place-settings.save-failed" />
        <Button
          title={t('SETTINGS.SAVE')}
          disabled={!label}
          onPress={() => void handlePress()}
          testID="place-settings.save"
        />
      </View>
      <LoaderOverlay visible={isLoading} style={OVERLAY_STYLE} />
    </View>
  );
}

/**
 * `middle` takes the free height, which keeps the picker and the save button at the bottom. The
 * radius of `pin` and of `pinDot` is half their side, which makes both round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  text: {
    alignSelf: 'center',
    width: sw(330),
    textAlign: 'center',
    fontSize: fs(15),
    lineHeight: fs(21),
    color: LegacyColors.TOUPE,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: sw(300), height: sw(275), alignItems: 'center', justifyContent: 'center' },
  star: { position: 'absolute', color: LegacyColors.BEIGE_2, opacity: 0.6 },
  pin: {
    width: sw(120),
    height: sw(120),
    borderRadius: sw(60),
    borderWidth: sw(10),
    borderColor: LegacyColors.AQUA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDot: {
    width: sw(30),
    height: sw(30),
    borderRadius: sw(15),
    backgroundColor: LegacyColors.AQUA,
  },
  picker: { paddingHorizontal: paddingHorizontal(20) },
  save: { marginTop: paddingVertical(20), marginHorizontal: paddingHorizontal(20) },
});
