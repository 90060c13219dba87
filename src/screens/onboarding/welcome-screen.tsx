/*
 * Draws the first onboarding step: a greeting that fades in, an artwork, and the buttons that lead
 * on. Small helpers settle the artwork's size and the button set from the platform, the window and
 * two remote settings; the component reads those settings from the store and draws the outcome.
 * While the greeting plays, a hold taken from `holdFirstScreen` keeps later work back, and it ends
 * with the text's animation or with a press on one of the buttons. Getting started and signing up
 * share one handler that dispatches the next onboarding step, whereas signing in navigates to the
 * authorization route.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics, holdFirstScreen } from '@/services/analytics';
import { WelcomeAnimation, WelcomeBackground } from '@/src/components/artwork/welcome-art';
import { HelpContact } from '@/src/components/help-contact';
import { AnimatedGradientButton } from '@/src/components/ui/button';
import { AppText, OnboardingDescription, OnboardingTitle } from '@/src/components/ui/text';
import { IS_WEB_EDITION } from '@/src/modules/pwa';
import { LegacyColors, fs, select, sh } from '@/src/modules/styles';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { goToNextStep } from '@/src/store/onboarding/thunks';
import {
  selectAvailableSignInWithEmail,
  selectWelcomeActiveButton,
} from '@/src/store/remote-config/selectors';

import { isSmallHeight } from './components/small-height';
import { useOpenEvent } from './components/use-open-event';

/** The animation's box: scaled by screen height in the apps; fixed on the web, smaller on short windows. */
export function welcomeAnimationHeight(web: boolean, small: boolean): number {
  if (!web) return sh(314);
  return small ? 324 : 414;
}

/**
 * Measured once, when the module loads, so resizing or turning the window later changes neither
 * the box nor the artwork. On the web with a tall window 390 wide, the box is 414 high and the
 * artwork min(414, 390) = 390.
 */
const ANIMATION_HEIGHT = welcomeAnimationHeight(IS_WEB_EDITION, isSmallHeight());
// Never wider than the screen.
const ANIMATION_SIZE = Math.min(ANIMATION_HEIGHT, Dimensions.get('window').width);
/**
 * Adds to the 24 of bottom padding in `styles.safe`: 8 makes 32 and the 28 of `pwa` makes 52,
 * before any safe-area inset.
 */
const FOOTER_BOTTOM = select({ ios: 8, android: 8, web: 8, pwa: 28 });

/** Which buttons the welcome step shows, from the two remote settings and the platform. */
export function welcomeButtons(active: string, signInWithEmail: boolean, web: boolean) {
  // This pair ignores `active`: on the web with email sign-in on, signing in leads and signing up
  // is a text link.
  if (web && signInWithEmail) return { first: 'sign_in', second: 'sign_up_link' } as const;
  // A setting that asks for `sign_in` first gives way when email sign-in is off. With `active` =
  // 'sign_in' and `signInWithEmail` = false this is true, so `first` is 'get_started' and `second`
  // is null.
  const getStartedLeads = active === 'get_started' || (active === 'sign_in' && !signInWithEmail);
  const first = getStartedLeads ? 'get_started' : 'sign_in';
  // The second button is the opposite of the first, so the same one is never drawn twice.
  const second = signInWithEmail ? (getStartedLeads ? 'sign_in' : 'get_started') : null;
  return { first, second } as const;
}

/** The first step: a greeting, and the ways on (the questions, or signing in). */
export function OnboardingWelcome() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const active = useAppSelector(selectWelcomeActiveButton);
  const signInWithEmail = useAppSelector(selectAvailableSignInWithEmail);
  // The lazy initialiser keeps one animated value for the component's whole life. Its identity
  // must stay stable because the effect below depends on it; a new value on each render would
  // restart the greeting and take a new hold.
  const [titleIn] = useState(() => new Animated.Value(0));
  const [textIn] = useState(() => new Animated.Value(0));
  // Ends the hold on the work left for after the first screen.
  const opened = useRef<() => void>(() => undefined);
  useOpenEvent('Onboarding_WelcomeScreen_Open');

  useEffect(() => {
    // The work left for after the first screen waits until the greeting is in, or the visitor
    // moves on, so it does not delay the greeting's paints.
    opened.current = holdFirstScreen('welcome');
    const easing = Easing.inOut(Easing.ease);
    // Runs from 500 to 1800 ms, overlapping the start of the description's fade.
    Animated.timing(titleIn, {
      toValue: 1,
      duration: 1300,
      delay: 500,
      easing,
      useNativeDriver: false,
    }).start();
    // Runs from 1500 to 2800 ms, a second longer than the title, so its completion marks the whole
    // greeting as in.
    Animated.timing(textIn, {
      toValue: 1,
      duration: 1300,
      delay: 1500,
      easing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // `finished` is false when the animation is stopped early; releasing the hold is then left
      // to the press handlers.
      if (finished) opened.current();
    });
  }, [titleIn, textIn]);

  const getStarted = () => {
    // A press after the greeting has ended calls the release a second time, so the function from
    // `holdFirstScreen` has to tolerate repeated calls.
    opened.current();
    AppAnalytics.track('Onboarding_WelcomeScreen_Click');
    dispatch(goToNextStep());
  };
  // Leaves the onboarding step as it is: no `goToNextStep` is dispatched on this path.
  const signIn = () => {
    opened.current();
    navigate(routeNames.AUTHORIZATION);
  };

  const { first, second } = welcomeButtons(active, signInWithEmail, IS_WEB_EDITION);
  // A primary button keeps the component's default look, the other gets a border and its own
  // gradient. The smaller title applies only to the web pair, where `second` is the sign-up link.
  const button = (kind: 'get_started' | 'sign_in', primary: boolean) => (
    <AnimatedGradientButton
      key={kind}
      title={t(
        kind === 'get_started'
          ? 'ONBOARDING.WELCOME_STEP.BUTTONS.GET_STARTED'
          : 'ONBOARDING.WELCOME_STEP.BUTTONS.SIGN_IN',
      )}
      onPress={kind === 'get_started' ? getStarted : signIn}
      style={primary ? undefined : styles.second}
      gradient={primary ? undefined : LegacyColors.GRADIENT_WELCOME_SECOND_BUTTON}
      titleStyle={first === 'sign_in' && second === 'sign_up_link' ? styles.smallTitle : undefined}
      testID={`onboarding.welcome.${kind}`}
    />
  );

  // The footer's second slot takes one of three forms: the sign-up link, a secondary button, or a
  // gap 35 high when `second` is null. The link calls `getStarted`, so it also sends the welcome
  // click event.
  return (
    <View style={styles.screen} testID="onboarding.welcome">
      <WelcomeBackground />
      <SafeAreaView style={styles.safe}>
        <View style={styles.head}>
          <Animated.View
            style={{
              opacity: titleIn,
              transform: [
                { translateY: titleIn.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) },
              ],
            }}
          >
            <OnboardingTitle text={t('ONBOARDING.WELCOME_STEP.TITLE')} />
          </Animated.View>
          <Animated.View style={{ opacity: textIn }}>
            <OnboardingDescription text={t('ONBOARDING.WELCOME_STEP.DESCRIPTION')} />
          </Animated.View>
        </View>
        <View style={styles.art}>
          <View
            style={[styles.animation, { height: ANIMATION_HEIGHT }]}
            testID="onboarding.welcome.animation-box"
          >
            <WelcomeAnimation size={ANIMATION_SIZE} />
          </View>
        </View>
        <View style={[styles.footer, { paddingBottom: FOOTER_BOTTOM }]}>
          {button(first, true)}
          {second === 'sign_up_link' ? (
            <View style={styles.signUpRow}>
              <AppText style={styles.signUpText}>{t('NEW_USER')} </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('SIGN_UP')}
                testID="onboarding.welcome.sign_up"
                onPress={getStarted}
                hitSlop={10}
                style={styles.signUpTarget}
              >
                <AppText style={styles.signUpLink}>{t('SIGN_UP')}</AppText>
              </Pressable>
            </View>
          ) : second ? (
            button(second, false)
          ) : (
            <View style={styles.gap} />
          )}
          <HelpContact testID="onboarding.welcome.help" />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `translateY` in `animation` lifts the artwork by 60 after layout, so the title and the footer do
 * not move with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  safe: { flex: 1, paddingHorizontal: 20, paddingBottom: 24, justifyContent: 'space-between' },
  head: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 12 },
  // The box keeps its height even where the room between title and buttons is smaller: it is
  // drawn over its neighbours there.
  art: { flex: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  animation: { alignItems: 'center', justifyContent: 'center', transform: [{ translateY: -60 }] },
  footer: { alignItems: 'center', width: '100%' },
  second: { marginTop: 10, borderWidth: 1, borderColor: LegacyColors.AQUA },
  smallTitle: { fontSize: fs(19), paddingHorizontal: 10 },
  signUpRow: { flexDirection: 'row', marginTop: 16, alignItems: 'center' },
  // A pointer target of at least 24 px that takes no more room than the text.
  signUpTarget: { paddingVertical: 2, marginVertical: -2 },
  signUpText: { color: LegacyColors.BEIGE, fontSize: fs(16) },
  signUpLink: {
    color: LegacyColors.AQUA,
    fontSize: fs(16),
    textDecorationLine: 'underline',
  },
  gap: { height: 35 },
});
