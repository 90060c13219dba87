/**
 * The birth-charts compatibility onboarding (route "birthcharts-com8ty-onb"): the one page the
 * stored step names, over the stars. A change of step mounts the new page afresh with a fade.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppAnalytics } from '@/services/analytics';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { LegacyColors } from '@/src/modules/styles';
import {
  BIRTHCHARTS_COM8TY_ONB_PAGES_IDS as PAGES,
  selectOnboardingStep,
  type OnboardingPageId,
} from '@/src/store/birth-charts-compatibility';
import { setWidgetVisible } from '@/src/store/birth-charts-compatibility/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

import { Analysis } from './analysis';
import type { OnboardingPageProps } from './page-frame';
import { Description, PartnerInfo, UserInfo, Welcome } from './pages';
import { StarsBackdrop } from './stars-backdrop';

/**
 * The Record type requires a component for each page id, so a new id without a page fails type
 * checking.
 */
export const ONBOARDING_PAGES: Readonly<
  Record<OnboardingPageId, ComponentType<OnboardingPageProps>>
> = {
  [PAGES.WELCOME]: Welcome,
  [PAGES.PARTNER_INFO]: PartnerInfo,
  [PAGES.USER_INFO]: UserInfo,
  [PAGES.DESCRIPTION]: Description,
  [PAGES.ANALYSIS]: Analysis,
};

const FADE_MS = 250;

/**
 * Fades in once per mount. It relies on the caller changing its key; with the same key, new
 * children would appear without a fade.
 */
function FadeIn({ children }: { children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    // Stops an unfinished fade when the step changes within the 250 ms.
    return () => run.stop();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

export function BirthChartsCompatibilityOnboarding() {
  const dispatch = useAppDispatch();
  const step = useAppSelector(selectOnboardingStep);
  // Kept here because pages unmount between steps. The sign worked out on the user page thus
  // survives for the welcome page's picture when the user goes back.
  const [userSign, onSignChange] = useState<string | null>(null);

  // React runs child effects first, so the open event of the page shown at mount goes out before
  // this one.
  useEffect(() => {
    AppAnalytics.track('BirthChartsCompatibilityOnboarding_Open');
    dispatch(setWidgetVisible());
  }, [dispatch]);

  // Without a stored step the screen shows just the stars, with no page.
  const Page = step ? ONBOARDING_PAGES[step] : undefined;
  // The key ties the page to its step: a new step discards the old page with its working copy and
  // restarts the fade.
  return (
    <SafeAreaView style={styles.screen} testID="bcc-onboarding">
      <StarsBackdrop />
      {Page ? (
        <FadeIn key={step}>
          <Page userSign={userSign} onSignChange={onSignChange} />
        </FadeIn>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  fill: { flex: 1 },
});
