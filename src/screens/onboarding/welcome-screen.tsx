import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AnimatedGradientButton } from '@/src/components/button';
import { AppText, OnboardingDescription, OnboardingTitle } from '@/src/components/text';
import { IS_WEB_EDITION } from '@/src/modules/pwa';
import { LegacyColors, fs } from '@/src/modules/styles';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import { goToNextStep } from '@/src/store/onboarding/thunks';
import {
  selectAvailableSignInWithEmail,
  selectWelcomeActiveButton,
} from '@/src/store/remote-config/selectors';

import { useOpenEvent } from './components/use-open-event';

/** Which buttons the welcome step shows, from the two remote settings and the platform. */
export function welcomeButtons(active: string, signInWithEmail: boolean, web: boolean) {
  if (web && signInWithEmail) return { first: 'sign_in', second: 'sign_up_link' } as const;
  const getStartedLeads = active === 'get_started' || (active === 'sign_in' && !signInWithEmail);
  const first = getStartedLeads ? 'get_started' : 'sign_in';
  const second = signInWithEmail ? (getStartedLeads ? 'sign_in' : 'get_started') : null;
  return { first, second } as const;
}

/** The first step: a greeting, and the ways on (the questions, or signing in). */
export function OnboardingWelcome() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const active = useAppSelector(selectWelcomeActiveButton);
  const signInWithEmail = useAppSelector(selectAvailableSignInWithEmail);
  const [titleIn] = useState(() => new Animated.Value(0));
  const [textIn] = useState(() => new Animated.Value(0));
  useOpenEvent('Onboarding_WelcomeScreen_Open');

  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    Animated.timing(titleIn, {
      toValue: 1,
      duration: 1300,
      delay: 500,
      easing,
      useNativeDriver: false,
    }).start();
    Animated.timing(textIn, {
      toValue: 1,
      duration: 1300,
      delay: 1500,
      easing,
      useNativeDriver: false,
    }).start();
  }, [titleIn, textIn]);

  const getStarted = () => {
    AppAnalytics.track('Onboarding_WelcomeScreen_Click');
    dispatch(goToNextStep());
  };
  const signIn = () => navigate(routeNames.AUTHORIZATION);

  const { first, second } = welcomeButtons(active, signInWithEmail, IS_WEB_EDITION);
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
      titleStyle={first === 'sign_in' && second === 'sign_up_link' ? styles.smallTitle : undefined}
      testID={`onboarding.welcome.${kind}`}
    />
  );

  return (
    <View style={styles.screen} testID="onboarding.welcome">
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
        <View style={styles.art} accessible={false}>
          <AppText style={styles.sun}>☉</AppText>
        </View>
        <View style={styles.footer}>
          {button(first, true)}
          {second === 'sign_up_link' ? (
            <View style={styles.signUpRow}>
              <AppText style={styles.signUpText}>{t('NEW_USER')} </AppText>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={t('SIGN_UP')}
                testID="onboarding.welcome.sign_up"
                onPress={getStarted}
                hitSlop={10}
              >
                <AppText style={styles.signUpLink}>{t('SIGN_UP')}</AppText>
              </Pressable>
            </View>
          ) : second ? (
            button(second, false)
          ) : (
            <View style={styles.gap} />
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  safe: { flex: 1, paddingHorizontal: 20, paddingBottom: 24, justifyContent: 'space-between' },
  head: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 12 },
  art: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sun: { fontSize: fs(160), color: LegacyColors.GOLDEN },
  footer: { alignItems: 'center', width: '100%' },
  second: { marginTop: 10, borderWidth: 1, borderColor: LegacyColors.AQUA },
  smallTitle: { fontSize: fs(19), paddingHorizontal: 10 },
  signUpRow: { flexDirection: 'row', marginTop: 16, alignItems: 'center' },
  signUpText: { color: LegacyColors.BEIGE, fontSize: fs(16) },
  signUpLink: {
    color: LegacyColors.AQUA,
    fontSize: fs(16),
    textDecorationLine: 'underline',
  },
  gap: { height: 35 },
});
