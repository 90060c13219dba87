/** What every onboarding page shares: its mount event, its header and its button with dots. */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAnalytics } from '@/services/analytics';
import { Header } from '@/src/components/ui/header';
import { ButtonWithPagination } from '@/src/components/ui/onboarding-controls';
import { selectOnboardingFlow, selectOnboardingStep } from '@/src/store/birth-charts-compatibility';
import { goToPrevOnboardingStep } from '@/src/store/birth-charts-compatibility/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

/** What the host hands every page. */
export interface OnboardingPageProps {
  userSign: string | null;
  onSignChange: (sign: string | null) => void;
}

/** Sends the page's event once when it mounts. */
export function useOpenEvent(event: string) {
  useEffect(() => {
    AppAnalytics.track(event);
  }, [event]);
}

interface PageFrameProps {
  /** With a title, a header whose back icon goes one page back. */
  title?: string;
  button?: { title: string; onPress: () => void; disabled?: boolean };
  testID: string;
  children: ReactNode;
}

export function PageFrame({ title, button, testID, children }: PageFrameProps) {
  const dispatch = useAppDispatch();
  const flow = useAppSelector(selectOnboardingFlow);
  const step = useAppSelector(selectOnboardingStep);
  return (
    <View style={styles.page} testID={testID}>
      {title ? (
        <Header
          title={title}
          withBackground={false}
          backPress={() => dispatch(goToPrevOnboardingStep())}
        />
      ) : null}
      <View style={styles.content}>{children}</View>
      {button ? (
        <ButtonWithPagination
          title={button.title}
          onPress={button.onPress}
          disabled={button.disabled}
          activeDot={step ? flow.indexOf(step) : 0}
          length={flow.length}
          testID="bcc-onboarding"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
});
