/*
 * Asks for the time of birth through a picker that works on a Date, while the store and the answer
 * use the time value made from it. The picker's state is seeded from the stored time and converted
 * back on Next, which tracks, saves and moves on in that order.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { InputWithDatePicker } from '@/src/components/ui/date-picker';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs } from '@/src/modules/styles';
import { DEFAULT_TIME } from '@/src/store/birth-chart';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { goToNextStep, saveOnboardingAnswer } from '@/src/store/onboarding/thunks';
import { dateOfTime, timeOfDate } from '@/src/utils/date/birth-values';

import { StepFrame } from './components/step-frame';
import { useOpenEvent } from './components/use-open-event';
import { labelStyle } from './date-screen';

/** The birth-time step; the skip link saves nothing, so an unknown time stays unknown. */
export function OnboardingTimeOfBirth() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.birthChart.birthTime);
  // Falls back to the default when the stored time gives no date. The default itself must be
  // convertible, as the assertion relies on it.
  const [picked, setPicked] = useState(() => dateOfTime(stored) ?? dateOfTime(DEFAULT_TIME)!);
  useOpenEvent('Onboarding_TimeOfBirth_Open');

  const onSkip = () => {
    AppAnalytics.track('Onboarding_TimeOfBirth_Skip_Click');
    dispatch(goToNextStep());
  };
  const onNext = () => {
    // Converted once, so that the event and the saved answer carry the same value.
    const answer = timeOfDate(picked);
    // `IsChanged` is measured against the default time, not against the stored one.
    AppAnalytics.track('Onboarding_TimeOfBirth_Click', {
      IsChanged: answer !== DEFAULT_TIME,
      answer,
    });
    // Saves even when the picker was not touched, so Next on a fresh step stores the default time.
    // The save is not awaited.
    void dispatch(saveOnboardingAnswer({ time: answer }));
    dispatch(goToNextStep());
  };

  // No disabled state is passed for Next, since the picker holds a time from the first render.
  return (
    <StepFrame
      testID="onboarding.time"
      title={t('ONBOARDING.TIME.TITLE')}
      text={t('ONBOARDING.TIME.TEXT')}
      onNext={onNext}
      extra={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ONBOARDING.TIME.SKIP')}
          testID="onboarding.time.skip"
          hitSlop={10}
          onPress={onSkip}
          style={styles.skip}
        >
          <AppText style={styles.skipText}>{t('ONBOARDING.TIME.SKIP')}</AppText>
        </Pressable>
      }
    >
      <AppText numberOfLines={1} style={labelStyle}>
        {t('ONBOARDING.TIME.PICKER_LABEL')}
      </AppText>
      <InputWithDatePicker
        date={picked}
        mode="time"
        onDateChange={setPicked}
        label={t('ONBOARDING.TIME.PICKER_LABEL')}
        testID="onboarding.time.picker"
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  skip: { marginBottom: 30 },
  skipText: {
    color: LegacyColors.AQUA,
    fontSize: fs(14),
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
