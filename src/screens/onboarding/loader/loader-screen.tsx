import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AnimatedGradientButton } from '@/src/components/button';
import { AppText, OnboardingTitle } from '@/src/components/text';
import { LegacyColors, fs } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import { goToNextStep } from '@/src/store/onboarding/thunks';
import { selectProfileData } from '@/src/store/profile';
import {
  selectOnboardingLoadingAutoSkipDelay,
  selectOnboardingLoadingDuration,
} from '@/src/store/remote-config/selectors';

import { Animation3D } from './animation-3d';
import { buildFacts, badgesOf } from './facts';
import { LoadingBar } from './loading-bar';
import { BackButton } from '../components/back-button';
import { useOpenEvent } from '../components/use-open-event';

const DURATION_ANIMATION = 600;
const BADGE_STAGGER_MS = 1500;

function Badge({ index, type, title }: { index: number; type: string; title: string }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(shown, {
      toValue: 1,
      duration: DURATION_ANIMATION,
      delay: index * BADGE_STAGGER_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [index, shown]);
  return (
    <Animated.View
      style={[styles.badge, { opacity: shown }]}
      testID={`onboarding.loader.badge.${index}`}
    >
      <AppText style={styles.badgeType}>{type}</AppText>
      <AppText font="Philosopher" style={styles.badgeTitle}>
        {title}
      </AppText>
    </Animated.View>
  );
}

/** The analysis stage at the end of the onboarding: bar, badges, fact ticker, then Next. */
export function OnboardingLoader() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfileData);
  const duration = useAppSelector(selectOnboardingLoadingDuration);
  const autoSkip = useAppSelector(selectOnboardingLoadingAutoSkipDelay);
  const [finished, setFinished] = useState(false);
  const [done] = useState(() => new Animated.Value(0));
  useOpenEvent('Onboarding_MagicScreen_Open');

  const badges = useMemo(() => badgesOf(profile.signs), [profile.signs]);
  const facts = useMemo(
    () => buildFacts(profile),
    // Redrawn only when what the facts show changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [profile.name, profile.date, profile.signs],
  );

  const onFinish = useCallback(() => {
    AppAnalytics.track('Onboarding_MagicScreen_Finish');
    setFinished(true);
  }, []);

  useEffect(() => {
    if (!finished) return;
    const run = Animated.timing(done, {
      toValue: 1,
      duration: DURATION_ANIMATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    if (autoSkip <= 0) return () => run.stop();
    const timer = setTimeout(() => dispatch(goToNextStep()), autoSkip);
    return () => {
      run.stop();
      clearTimeout(timer);
    };
  }, [finished, autoSkip, dispatch, done]);

  const onNext = () => {
    AppAnalytics.track('Onboarding_MagicScreen_Click');
    dispatch(goToNextStep());
  };

  const fade = (from: number, to: number) =>
    done.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

  return (
    <View style={styles.screen} testID="onboarding.loader">
      <SafeAreaView style={styles.safe}>
        <View style={styles.titles}>
          <Animated.View style={{ opacity: fade(1, 0) }}>
            <OnboardingTitle text={t('ONBOARDING.LOADER.TITLE')} style={styles.analysing} />
          </Animated.View>
          <Animated.View style={[styles.doneTitle, { opacity: fade(0, 1) }]}>
            <OnboardingTitle text={t('ONBOARDING.LOADER.TITLE_DONE')} />
          </Animated.View>
          <BackButton />
        </View>
        <View style={styles.badges}>
          {badges.map((badge, index) => (
            <Badge key={badge.type} index={index} type={t(badge.type)} title={t(badge.title)} />
          ))}
        </View>
        <Animated.View style={[styles.card, { opacity: fade(0, 1) }]}>
          <AppText font="Philosopher" style={styles.cardTitle}>
            {t('DAILY_HOROSCOPE')}
          </AppText>
        </Animated.View>
        <View style={styles.column}>
          <Animation3D
            height={40}
            renderRow={(row) => (
              <View style={styles.factBlock}>
                {[row, row + 1].map((position) => {
                  const fact = facts[position % facts.length]!;
                  return (
                    <AppText key={position} numberOfLines={1} style={styles.fact}>
                      <AppText style={styles.factTitle}>{t(fact.title)}: </AppText>
                      {fact.value ? t(fact.value) : ''}
                    </AppText>
                  );
                })}
              </View>
            )}
          />
          <LoadingBar duration={duration} onFinish={onFinish} />
          <View style={styles.band}>
            {!finished ? (
              <AppText style={styles.wait}>{t('ONBOARDING.LOADER.TEXT').toUpperCase()}</AppText>
            ) : null}
            {autoSkip <= 0 ? (
              <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade(0, 1) }]}>
                <AnimatedGradientButton
                  title={t('ONBOARDING.NEXT')}
                  // Transparent until the finish, yet it takes presses from the start.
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  safe: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  titles: { alignItems: 'center', paddingTop: 24, minHeight: 90 },
  analysing: { maxWidth: 280 },
  doneTitle: { position: 'absolute', top: 24 },
  badges: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center' },
  badge: { width: '50%', alignItems: 'center', marginVertical: 12 },
  badgeType: { color: LegacyColors.WHITE, opacity: 0.7, fontSize: fs(14) },
  badgeTitle: { color: LegacyColors.WHITE, fontSize: fs(18), fontWeight: '700' },
  card: {
    borderRadius: 20,
    minHeight: 80,
    padding: 16,
    justifyContent: 'flex-end',
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2_TRANSPARENT,
    marginBottom: 12,
  },
  cardTitle: { color: LegacyColors.WHITE, fontSize: fs(20), fontWeight: '700' },
  column: { width: '100%' },
  factBlock: { height: 40, justifyContent: 'center' },
  fact: { color: LegacyColors.BEIGE, fontSize: fs(16) },
  factTitle: { color: LegacyColors.AQUA, fontSize: fs(16) },
  band: { height: 50, justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  wait: { color: LegacyColors.WHITE, fontSize: fs(16), fontWeight: '600', textAlign: 'center' },
});
