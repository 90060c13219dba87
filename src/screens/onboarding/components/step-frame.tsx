/*
 * Lays out an onboarding step from top to bottom: the title block with the back arrow, the step's
 * own content, then the extra controls, Next and the dots. It keeps no state: a step passes its
 * texts and an onNext handler, while the back arrow and the dots talk to the store by themselves.
 * Test ids are built from the step's prefix.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AnimatedGradientButton, DISABLED_OPACITY } from '@/src/components/ui/button';
import { OnboardingDescription, OnboardingTitle } from '@/src/components/ui/text';
import { LegacyColors } from '@/src/modules/styles';

import { BackButton } from './back-button';
import { DotsProgressBar } from './dots-progress-bar';

interface StepFrameProps {
  /** The step's test-id prefix: "onboarding.gender" gives "onboarding.gender.next". */
  testID: string;
  title: string;
  text: string;
  children?: ReactNode;
  /** Controls above Next. */
  extra?: ReactNode;
  /**
   * Runs on a press even while nextDisabled is set, so a step that must not go on without an
   * answer has to check that here.
   */
  onNext: () => void;
  nextDisabled?: boolean;
  /**
   * Shown unless a step passes false.
   */
  withDots?: boolean;
}

/** The frame every step shares: title block, the step's content, Next and the dots. */
export function StepFrame({
  testID,
  title,
  text,
  children,
  extra,
  onNext,
  nextDisabled,
  withDots = true,
}: StepFrameProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={testID}>
      <SafeAreaView style={styles.safe}>
        <View style={styles.titleBlock}>
          <OnboardingTitle text={title} />
          <OnboardingDescription text={text} />
          <BackButton />
        </View>
        <View style={styles.content}>{children}</View>
        <View style={styles.bottom}>
          {extra}
          <AnimatedGradientButton
            title={t('ONBOARDING.NEXT')}
            // Dimmed only: a dimmed Next still takes presses.
            style={nextDisabled ? dimmed : undefined}
            onPress={onNext}
            testID={`${testID}.next`}
          />
          {withDots ? <DotsProgressBar /> : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * One shared object, so the button gets the same style reference on every render.
 */
const dimmed = { opacity: DISABLED_OPACITY };

/**
 * The content takes all the height left over, which holds Next and the dots at the bottom however
 * small the step's content is. The back arrow is placed absolutely inside titleBlock, so moving it
 * out of that view would change its corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  safe: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  titleBlock: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 24 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
  bottom: { alignItems: 'center', width: '100%' },
});
