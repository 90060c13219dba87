/*
 * Binds the shared onboarding controls to the advisors flow by giving them one common test id. The
 * footer adds the state: it reads the flow and the current step from the store, has them turned
 * into a lit dot and a dot count, and passes both to the button, so pages supply only a press
 * handler.
 */
import type { ComponentProps } from 'react';

import { useTranslation } from '@/localization';
import {
  AnimatedNumber as SharedAnimatedNumber,
  ButtonWithPagination as SharedButtonWithPagination,
  Percent as SharedPercent,
  ProgressDots as SharedProgressDots,
  type ButtonWithPaginationProps as SharedButtonProps,
} from '@/src/components/ui/onboarding-controls';
import { selectAdvisorsOnboarding } from '@/src/store/astrologers';
import { useAppSelector } from '@/src/store/core/hooks';

export { DEFAULT_COUNT_MS } from '@/src/components/ui/onboarding-controls';

const TEST_ID = 'advisors-onb';

/** Pages that neither show nor count as a progress dot. */
export const ONBOARDING_PAGES_WITHOUT_DOTS: readonly string[] = ['ANALYSIS'];

export function ProgressDots(props: { activeDot: number; length: number }) {
  return <SharedProgressDots {...props} testID={TEST_ID} />;
}

/**
 * The test id is left out of the accepted props because the wrapper sets it itself, after the
 * spread.
 */
export type ButtonWithPaginationProps = Omit<SharedButtonProps, 'testID'>;

export function ButtonWithPagination(props: ButtonWithPaginationProps) {
  return <SharedButtonWithPagination {...props} testID={TEST_ID} />;
}

/** The lit dot and the number of dots of a flow: the pages with dots, and the step among them. */
export function dotsOf(flow: readonly string[], step: string | null) {
  // Counted after the dotless pages are removed: for WELCOME, PAIN, ANALYSIS with step PAIN the
  // result is dot 1 of length 2.
  const pages = flow.filter((page) => !ONBOARDING_PAGES_WITHOUT_DOTS.includes(page));
  // Without a step the first dot is lit. A step that has no dot, such as ANALYSIS, gives -1, which
  // matches no position.
  const position = step === null ? 0 : pages.indexOf(step);
  return { activeDot: position, length: pages.length };
}

/** The bottom bar of the pages with a "Continue" button. */
export function Footer({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { flow, step } = useAppSelector(selectAdvisorsOnboarding);
  const { activeDot, length } = dotsOf(flow, step);
  return (
    <ButtonWithPagination
      title={t('ADVISORS_ONBOARDING.BUTTON')}
      onPress={onPress}
      activeDot={activeDot}
      length={length}
    />
  );
}

export function Percent(props: { text: number; font?: string }) {
  return <SharedPercent {...props} testID={TEST_ID} />;
}

export function AnimatedNumber(props: Omit<ComponentProps<typeof SharedAnimatedNumber>, 'testID'>) {
  return <SharedAnimatedNumber {...props} testID={TEST_ID} />;
}
