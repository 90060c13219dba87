/*
 * Shows the onboarding page that matches the step held in the store. The screen never changes the
 * step itself; it follows the store and swaps the page when the step does.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppAnalytics } from '@/services/analytics';
import { LegacyColors } from '@/src/modules/styles';
import { selectAdvisorsOnboarding } from '@/src/store/astrologers';
import { useAppSelector } from '@/src/store/core/hooks';

import { ONBOARDING_PAGES } from './pages';

/** The advisor onboarding: the page of the current step, afresh at every step. */
export function AdvisorsOnboarding() {
  const { step } = useAppSelector(selectAdvisorsOnboarding);
  useEffect(() => {
    AppAnalytics.track('AdvisorsOnb_Open');
  }, []);
  // `useCallback` keeps one function across renders. A new one each time would make the focus
  // effect run, and track, after every render while focused.
  useFocusEffect(
    useCallback(() => {
      AppAnalytics.track('Advisors_Open', {});
    }, []),
  );
  // The own-property test stops a step such as "toString" from matching an inherited member. An
  // empty or unknown step leaves `Page` undefined and an empty view is drawn.
  const Page =
    step && Object.prototype.hasOwnProperty.call(ONBOARDING_PAGES, step)
      ? ONBOARDING_PAGES[step as keyof typeof ONBOARDING_PAGES]
      : undefined;
  // Keying by step remounts the page, so local state does not carry over even if two steps share a
  // component.
  return (
    <SafeAreaView style={styles.screen} testID="advisors-onb">
      {Page ? (
        <View key={step} style={styles.fill}>
          <Page />
        </View>
      ) : (
        <View />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  fill: { flex: 1 },
});
