/** The sign picker: the user's sign on the left, a grid that fills the active side, and check. */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { PickerItem } from '@/src/components/compatibility';
import { CompatibilityHeader } from '@/src/components/compatibility/picker-header';
import { Button } from '@/src/components/ui/button';
import { TabEndRoom } from '@/src/components/ui/full-scroll-view';
import { LoaderOverlay } from '@/src/components/ui/loader-overlay';
import { POSITIONS, SIGNS, type ZodiacSignId } from '@/src/constants/zodiac';
import { LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { back, navigate, routeNames } from '@/src/navigation';
import { hideBadge } from '@/src/store/badges/thunks';
import { setChoicePick } from '@/src/store/compatibility';
import { selectCompatibilityPending } from '@/src/store/compatibility/selectors';
import { loadCompatibilityResult } from '@/src/store/compatibility/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import type { RootState } from '@/src/store/core/types';
import { getZodiacDatesBySign } from '@/src/store/horoscope/signs';
import { selectZodiacSign } from '@/src/store/profile/selectors';

/**
 * The union of the values in `POSITIONS`, so it follows the constant if a value there changes.
 */
type Side = (typeof POSITIONS)[keyof typeof POSITIONS];

/**
 * Keeps the picks and the active side in local state; the store learns the pair only when check is
 * pressed. Leaving the screen before that changes no stored pick.
 */
export function CompatibilityScreen({ route }: { route?: { params?: { place?: string } } }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself, not a subscription: it is needed for the single read of the user's sign
  // below.
  const store = useStore<RootState>();
  const pending = useAppSelector(selectCompatibilityPending);
  // Taken once: a profile that loads later does not move the left side.
  const [userSign] = useState(() => selectZodiacSign(store.getState()));
  const [picks, setPicks] = useState<{ left?: ZodiacSignId; right?: ZodiacSignId }>({
    left: userSign,
  });
  // Starts on the side that still needs a sign: right if the user's sign already fills the left,
  // otherwise left.
  const [side, setSide] = useState<Side>(userSign ? POSITIONS.RIGHT : POSITIONS.LEFT);
  const place = route?.params?.place;

  useEffect(() => {
    AppAnalytics.track('Compatibility_SignChoose_Open', { place });
    // Opening the picker is what clears its badge, whether or not a pair is checked afterwards.
    dispatch(hideBadge(routeNames.COMPATIBILITY));
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The updater form builds on the latest picks, so the other side is kept. The active side
  // doesn't change here: with left active, pressing virgo and then libra leaves libra on the left
  // and the right empty.
  const onSignPress = (pressedSide: string, sign: ZodiacSignId) =>
    setPicks((current) =>
      pressedSide === POSITIONS.LEFT ? { ...current, left: sign } : { ...current, right: sign },
    );

  // The order matters. The load is given no pair, so the pick must be in the store first;
  // navigation waits for the load, so the report opens with its outcome already there. Meanwhile
  // the overlay shows as long as `pending` is set.
  const check = async () => {
    // Same condition as the disabled button; here it also narrows both picks to real signs for the
    // lines below.
    if (!picks.left || !picks.right) return;
    // The event names the pair in upper case ("ARIES-LEO"), as it always has.
    const pair = `${picks.left}-${picks.right}`.toUpperCase();
    // Sent before the load, so a check is counted even if the report then fails.
    AppAnalytics.track('Compatibility_Check_Click', { ZodiacType: pair });
    dispatch(setChoicePick({ leftPick: picks.left, rightPick: picks.right }));
    await dispatch(loadCompatibilityResult());
    navigate(routeNames.COMPATIBILITY_RESULT);
  };

  // The grid marks one sign at a time, that of the active side. With aries on the left and leo on
  // the right, switching to the left moves the mark from leo to aries.
  const activePick = side === POSITIONS.LEFT ? picks.left : picks.right;
  return (
    <SafeAreaView style={styles.screen} testID="compatibility.picker">
      <CompatibilityHeader
        onBackPress={back}
        onLeftPress={() => setSide(POSITIONS.LEFT)}
        onRightPress={() => setSide(POSITIONS.RIGHT)}
        leftPick={picks.left}
        rightPick={picks.right}
        isLeft={side === POSITIONS.LEFT}
        isRight={side === POSITIONS.RIGHT}
      />
      <ScrollView contentContainerStyle={styles.grid}>
        <View style={styles.signs} accessibilityRole="radiogroup">
          {SIGNS.map((sign) => (
            <PickerItem
              key={sign}
              sign={sign}
              dates={getZodiacDatesBySign(sign)}
              onSignPress={onSignPress}
              side={side}
              userSign={userSign}
              active={activePick === sign}
            />
          ))}
        </View>
        <TabEndRoom />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={t('COMPATIBILITY.BUTTON_TITLE')}
          disabled={!picks.left || !picks.right}
          onPress={() => void check()}
          testID="compatibility.picker.check"
        />
      </View>
      <LoaderOverlay visible={pending} />
    </SafeAreaView>
  );
}

/**
 * The footer lies outside the scroll view, so the check button stays in view while the grid
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  grid: { paddingHorizontal: paddingHorizontal(12), paddingTop: 12 },
  signs: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: { paddingHorizontal: paddingHorizontal(20), paddingBottom: paddingVertical(16) },
});
