/*
 * Plays the analysis stage that a user watches before moving on. One flag, `finished`, drives the
 * whole screen: it starts false, turns true when the loading bar reports that it is full, and is
 * never set back. The flag goes to the titles, the signs and the horoscope so that they change
 * their look together, and it takes away the waiting text. The remote auto-skip delay then decides
 * how the user leaves: a positive delay starts a timer, while zero or less draws the Next button
 * instead. The fact ticker runs beside all this and does not depend on the flag.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation, withColon } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AnimatedGradientButton } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs } from '@/src/modules/styles';
import { selectNumerology } from '@/src/store/biorhythms/selectors';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import {
  selectHoroscopeIsLoading,
  selectUserZodiacHoroscope,
  selectZodiacSigns,
} from '@/src/store/horoscope';
import { goToNextStep } from '@/src/store/onboarding/thunks';
import { selectProfileData } from '@/src/store/profile';
import {
  selectOnboardingLoadingAutoSkipDelay,
  selectOnboardingLoadingDuration,
} from '@/src/store/remote-config/selectors';
import { selectRetrogradePlanets } from '@/src/store/retrograde/selectors';

import { AnimatedHoroscope, AnimatedSigns, AnimatedTitles } from './animated-parts';
import { Animation3D } from './animation-3d';
import { badgesOf, buildFacts, factValue, todayHoroscopeText } from './facts';
import { DURATION_ANIMATION, follow, useFinishProgress } from './finish-progress';
import { LoadingBar } from './loading-bar';
import { useOpenEvent } from '../components/use-open-event';

/** The ticker of facts about the user, two to a row; it turns as long as the screen stays. */
function HoroscopeBar() {
  // Rows are built from profile, numerology, retrograde and sign data held in the store.
  const { t, lng } = useTranslation();
  const profile = useAppSelector(selectProfileData);
  const numerology = useAppSelector(selectNumerology);
  const retrograde = useAppSelector(selectRetrogradePlanets);
  const zodiacSigns = useAppSelector(selectZodiacSigns);
  // Null stands for both cases, numerology not there yet and no such entry in it, and the facts
  // are built again once a number arrives.
  const destiny = numerology?.find((entry) => entry.name === 'DESTINY')?.number ?? null;
  // Picks the sign out of the list so that the memo below compares the signs themselves; a new
  // `signs` array holding the same signs then leaves the facts as they are.
  const signOf = (type: string) => profile.signs?.find((entry) => entry?.type === type)?.sign;
  const zodiac = signOf('zodiac');
  const chinese = signOf('chinese');
  const druid = signOf('druid');
  // A change in `retrograde` or `zodiacSigns` alone does not rebuild the list; their newest values
  // are picked up when one of the listed dependencies changes.
  const facts = useMemo(
    () => buildFacts({ profile, destiny, retrograde, zodiacSigns }),
    // Drawn again only when what the facts are about changes, not on every profile update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [profile.name, profile.date, zodiac, chinese, druid, destiny],
  );
  return (
    <Animation3D
      height={40}
      renderRow={(row, forReader) => (
        <View style={styles.factBlock}>
          {[row, row + 1].map((position) => {
            // The remainder makes the list endless: with 5 facts, row 4 asks for positions 4 and 5
            // and gets facts 4 and 0. This needs at least one fact, since a remainder by zero
            // finds no entry.
            const fact = facts[position % facts.length]!;
            return (
              <AppText
                key={position}
                numberOfLines={1}
                font="OpenSans"
                style={styles.fact}
                testID={forReader ? undefined : `onboarding.loader.fact.${position % facts.length}`}
              >
                <AppText font="OpenSans" style={styles.factTitle}>
                  {withColon(t(fact.title), lng)}
                </AppText>
                {fact.value ? factValue(t(fact.value), lng) : ''}
              </AppText>
            );
          })}
        </View>
      )}
    />
  );
}

/** The analysis stage at the end of the onboarding: bar, badges, fact ticker, then Next. */
export function OnboardingLoader() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfileData);
  const duration = useAppSelector(selectOnboardingLoadingDuration);
  const autoSkip = useAppSelector(selectOnboardingLoadingAutoSkipDelay);
  const horoscopeLoading = useAppSelector(selectHoroscopeIsLoading);
  const zodiacHoroscope = useAppSelector(selectUserZodiacHoroscope);
  const [finished, setFinished] = useState(false);
  const nextShown = useFinishProgress(finished, DURATION_ANIMATION);
  useOpenEvent('Onboarding_MagicScreen_Open');

  const badges = useMemo(() => badgesOf(profile.signs), [profile.signs]);
  const text = todayHoroscopeText(horoscopeLoading, zodiacHoroscope);

  // The empty dependency list is enough because the callback uses only the tracker and a state
  // setter.
  const onFinish = useCallback(() => {
    AppAnalytics.track('Onboarding_MagicScreen_Finish');
    setFinished(true);
  }, []);

  // Runs only after the finish, so a delay of 3000 counts three seconds from the full bar, not
  // from the opening. Leaving the screen clears the timer, which prevents a late second step
  // forward; a changed delay starts the count again from zero.
  useEffect(() => {
    if (!finished || autoSkip <= 0) return;
    const timer = setTimeout(() => dispatch(goToNextStep()), autoSkip);
    return () => clearTimeout(timer);
  }, [finished, autoSkip, dispatch]);

  // Does not look at `finished`: a press during the loading tracks the click and moves on without
  // a finish event before it.
  const onNext = () => {
    AppAnalytics.track('Onboarding_MagicScreen_Click');
    dispatch(goToNextStep());
  };

  // The waiting text and the button share one band of fixed height, and the button lies over it
  // absolutely, so nothing below or above moves when the text goes.
  return (
    <View style={styles.screen} testID="onboarding.loader">
      <SafeAreaView style={styles.safe}>
        <AnimatedTitles duration={DURATION_ANIMATION} isFinish={finished} />
        <AnimatedSigns duration={DURATION_ANIMATION} isFinish={finished} items={badges} />
        <AnimatedHoroscope duration={DURATION_ANIMATION} isFinish={finished} text={text} />
        <View style={styles.column}>
          <HoroscopeBar />
          <LoadingBar duration={duration} onFinish={onFinish} />
          <View style={styles.band}>
            {!finished ? (
              <AppText style={styles.wait}>{t('ONBOARDING.LOADER.TEXT').toUpperCase()}</AppText>
            ) : null}
            {autoSkip <= 0 ? (
              <Animated.View
                style={[StyleSheet.absoluteFill, { opacity: follow(nextShown, 0, 1) }]}
              >
                <AnimatedGradientButton
                  title={t('ONBOARDING.NEXT')}
                  // Transparent until the finish, yet it takes presses from the start, so it is
                  // not handed the button's disabled state (which would block them).
                  onPress={onNext}
                  testID="onboarding.loader.next"
                />
              </Animated.View>
            ) : null}
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `factBlock` has the same height, 40, as the one given to the ticker; change both together so
 * that a row still fills its face.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  safe: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  column: { width: '100%' },
  factBlock: { height: 40, justifyContent: 'center' },
  fact: { color: LegacyColors.BEIGE, fontSize: fs(16) },
  factTitle: { color: LegacyColors.AQUA, fontSize: fs(16) },
  band: { height: 50, justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  wait: { color: LegacyColors.WHITE, fontSize: fs(16), fontWeight: '600', textAlign: 'center' },
});
